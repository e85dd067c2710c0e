import { data, type DataState } from './data';
import { form, type FormState } from './form';
import { menu, type MenuState } from './menu';
import { mutations, type MutationsState } from './mutations';
import { notifications, type NotificationsState } from './notifications';
import { qrCode, type QrCodeState } from './qrCode';
import { qrCodesToAdd, type QrCodesToAddState } from './qrCodesToAdd';
import { redirects, type RedirectsState } from './redirects';
import { routes, type RoutesState } from './routes';
import { selected, type SelectedState } from './selected';
import { uploadImages, type UploadImagesState } from './uploadImages';
import { user, type UserState } from './user';

/** The twelve slices in the order of the state record. */
export const slices = {
  routes,
  user,
  menu,
  notifications,
  selected,
  uploadImages,
  form,
  redirects,
  data,
  qrCodesToAdd,
  qrCode,
  mutations,
};

// A type alias, not an interface, so the record also passes where any string-keyed record is expected.
export type RootState = {
  routes: RoutesState;
  user: UserState;
  menu: MenuState;
  notifications: NotificationsState;
  selected: SelectedState;
  uploadImages: UploadImagesState;
  form: FormState;
  redirects: RedirectsState;
  data: DataState;
  qrCodesToAdd: QrCodesToAddState;
  qrCode: QrCodeState;
  mutations: MutationsState;
};

export type SliceName = keyof RootState;
