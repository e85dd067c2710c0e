import { bannerWebviewOptions } from '../../components/BannerWebview/bannerWebviewOptions';
import { withMutationsBubble } from '../../components/MutationsBubble';
import DrawerController from '../../controllers/Drawer';
import LoadingModal from '../../controllers/LoadingModal';
import { I18n } from '../../translations/I18n';
import { placeholderScreen } from '../shell/lazyPlaceholder';
import { lazyScreen } from './lazyScreen';
import type { SceneComponent } from './sceneTypes';

// The signed-out group's first screen is a chunk of its own: a signed-out start waits for it.
const signInScreen = () =>
  import('../../controllers/NotLogged/SignInController').then((screen) => ({ SignInController: screen.default }));
const notLoggedScreens = () => import('../../controllers/NotLogged');
const registerScreens = () => import('../../controllers/NotLogged/register');
const tourScreens = () => import('../../controllers/Tour');
const notificationsScreens = () => import('../../controllers/Notifications');
const recoveryScreens = () => import('../../controllers/Recovery');
const contactScreens = () => import('../../controllers/Contact');
const socialScreens = () => import('../../controllers/SocialNetworks');
const photoPickerScreens = () => import('../../components/PhotoPicker');
const galeryScreens = () => import('../../components/Galery');
const termsScreens = () => import('../../controllers/Terms');

/**
 * The screen of every scene, by screen name. A built screen is a chunk of its own, loaded when its
 * scene is first drawn (a group's first scene while the loading gate shows); its scene options
 * stay here, so that titles and bars are known without its code:
 *
 *   SignInController: lazyScreen('SignInController', () => import('../../controllers/NotLogged'), {
 *     title: 'screens.sign-in.title',
 *   }),
 *
 * Until a feature's own screen is built, its entry is the shared placeholder carrying the options
 * that screen will have.
 */
export const screens = {
  // The first scenes of both groups carry the pending-changes bubble until their lists take it over.
  PlantsController: withMutationsBubble(placeholderScreen('PlantsController', { title: 'screens.plants.title' })),
  BudsController: withMutationsBubble(placeholderScreen('BudsController', { title: 'screens.buds.titleHeader' })),
  SignInController: lazyScreen('SignInController', signInScreen, { title: 'screens.sign-in.title' }),
  PreRegisterController: lazyScreen('PreRegisterController', notLoggedScreens),
  TermsController: lazyScreen('TermsController', termsScreens, { title: 'screens.terms.title' }),
  PrivacyController: lazyScreen('PrivacyController', termsScreens, { title: 'screens.privacy.title' }),
  RegisterController: lazyScreen('RegisterController', registerScreens, { title: 'screens.register.title' }),
  RecoveryTokenController: lazyScreen('RecoveryTokenController', recoveryScreens, { title: 'screens.register.title' }),
  RecoveryController: lazyScreen('RecoveryController', recoveryScreens, { title: 'screens.recovery.title' }),
  TourController: lazyScreen('TourController', tourScreens, { header: { visible: false } }),
  // The folder's named export is the bare screen; the scene draws the one bound to the store.
  MutationsController: lazyScreen(
    'MutationsController',
    () => import('../../controllers/Mutations').then((module) => ({ MutationsController: module.default })),
    { title: 'screens.mutations.title' },
  ),
  AgendaController: placeholderScreen('AgendaController', { title: 'screens.tasks.title' }),
  MoonController: placeholderScreen('MoonController', { title: 'screens.moon.title' }),
  TaskProfileController: placeholderScreen('TaskProfileController', { title: 'screens.task.title' }),
  TaskEditController: placeholderScreen('TaskEditController'),
  MixesController: placeholderScreen('MixesController', { title: 'screens.mixes.title' }),
  MixProfileController: placeholderScreen('MixProfileController', { title: 'screens.mix.title' }),
  MixEditController: placeholderScreen('MixEditController'),
  TagsController: placeholderScreen('TagsController', { title: 'screens.tags.title' }),
  TagProfileController: placeholderScreen('TagProfileController', { title: 'screens.tag.title' }),
  TagEditController: placeholderScreen('TagEditController'),
  QrCodeImageController: lazyScreen(
    'QrCodeImageController',
    () => import('../../components/QrCodeImage/QrCodeImageController'),
    { title: 'screens.drawer.quickId' },
  ),
  PhotoPickerController: lazyScreen('PhotoPickerController', photoPickerScreens, { title: 'screens.drawer.newPhoto' }),
  GaleryController: lazyScreen('GaleryController', galeryScreens, { title: 'screens.drawer.galery' }),
  SelectTagsController: placeholderScreen('SelectTagsController'),
  PlantProfileController: placeholderScreen('PlantProfileController', { title: 'screens.plant.title' }),
  PlantEditController: placeholderScreen('PlantEditController'),
  BudProfileController: placeholderScreen('BudProfileController', { title: 'screens.bud.title' }),
  BudEditController: placeholderScreen('BudEditController'),
  ReviewAddController: placeholderScreen('ReviewAddController'),
  ReviewAddBudController: placeholderScreen('ReviewAddBudController'),
  ReviewDetailsController: placeholderScreen('ReviewDetailsController', { title: 'screens.bud.title' }),
  ReviewUnwantedEffectsController: placeholderScreen('ReviewUnwantedEffectsController'),
  ChooseOptionsReviewController: placeholderScreen('ChooseOptionsReviewController'),
  NotificationsController: lazyScreen('NotificationsController', notificationsScreens, {
    title: 'screens.inbox.title',
  }),
  InboxMessage: lazyScreen('InboxMessage', notificationsScreens, { title: 'screens.inbox.title' }),
  CupsController: placeholderScreen('CupsController', { title: 'screens.cups.title' }),
  CupProfileController: placeholderScreen('CupProfileController', { title: 'screens.cup.title' }),
  CupEditController: placeholderScreen('CupEditController'),
  EditionProfileController: placeholderScreen('EditionProfileController', { title: 'screens.edition.title' }),
  EditionEditController: placeholderScreen('EditionEditController'),
  CategoryEditController: placeholderScreen('CategoryEditController'),
  CategoryProfileController: placeholderScreen('CategoryProfileController', { title: 'screens.category.title' }),
  JudgesController: placeholderScreen('JudgesController', { title: 'screens.judges.list.title' }),
  JudgeEditController: placeholderScreen('JudgeEditController'),
  JudgeProfileController: placeholderScreen('JudgeProfileController', { title: 'screens.judges.profile.title' }),
  JudgeAssocController: placeholderScreen('JudgeAssocController', {
    getTitle: () => I18n.T('screens.judges.assoc.title'),
  }),
  QrCodeReaderController: lazyScreen(
    'QrCodeReaderController',
    () => import('../../components/QrCodeReader/QrCodeReaderController'),
    { title: 'screens.drawer.quickId' },
  ),
  AddQrCodeController: lazyScreen(
    'AddQrCodeController',
    () => import('../../components/QrCodeReader/AddQrCodeController'),
    { title: 'screens.addQrCode.title' },
  ),
  ContactController: lazyScreen('ContactController', contactScreens, { title: 'screens.contact.title' }),
  SocialNetworkController: lazyScreen('SocialNetworkController', socialScreens, { title: 'screens.social.title' }),
  EbookController: lazyScreen('EbookController', () => import('../../controllers/Ebook')),
  BannerWebview: lazyScreen('BannerWebview', () => import('../../components/BannerWebview'), bannerWebviewOptions),
} satisfies Record<string, SceneComponent>;

/** Screens loaded once the app is up: the pending changes are what an offline user opens. */
export const offlineScreens: readonly SceneComponent[] = [screens.MutationsController];

/** The components of the drawer scenes and of the loading overlay. */
export const containerScreens = {
  DrawerController: DrawerController as SceneComponent,
  LoadingModal: LoadingModal as SceneComponent,
};
