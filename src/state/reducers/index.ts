import type { Action, AppAction } from '../actions';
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

type Slice<S> = (state: S | undefined, action: Action) => S;

/**
 * A slice as the store calls it, with every action. A slice narrows the app's actions on their
 * type and passes any other by unchanged (the store's own first action included), so it may be
 * handed any action.
 */
const givenAnyAction = <S>(reducer: (state: S | undefined, action: AppAction) => S): Slice<S> => reducer as Slice<S>;

/** The twelve slices in the order of the state record. */
export const slices = {
  routes: givenAnyAction(routes),
  user: givenAnyAction(user),
  menu: givenAnyAction(menu),
  notifications: givenAnyAction(notifications),
  selected: givenAnyAction(selected),
  uploadImages: givenAnyAction(uploadImages),
  form: givenAnyAction(form),
  redirects: givenAnyAction(redirects),
  data: givenAnyAction(data),
  qrCodesToAdd: givenAnyAction(qrCodesToAdd),
  qrCode: givenAnyAction(qrCode),
  mutations: givenAnyAction(mutations),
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
