import GaleryController from '../../components/Galery';
import PhotoPickerController from '../../components/PhotoPicker';
import LoadingModal from '../../controllers/LoadingModal';
import { I18n } from '../../translations/I18n';
import { DrawerPlaceholder } from '../shell/DrawerPlaceholder';
import { placeholderScreen } from '../shell/PlaceholderScreen';
import type { SceneComponent } from './sceneTypes';

/**
 * The screen of every scene, by screen name. Until a feature's own screen is built, its entry is
 * the shared placeholder carrying the options that screen will have.
 */
export const screens = {
  PlantsController: placeholderScreen('PlantsController', { title: 'screens.plants.title' }),
  BudsController: placeholderScreen('BudsController', { title: 'screens.buds.titleHeader' }),
  SignInController: placeholderScreen('SignInController', { title: 'screens.sign-in.title' }),
  PreRegisterController: placeholderScreen('PreRegisterController'),
  TermsController: placeholderScreen('TermsController', { title: 'screens.terms.title' }),
  PrivacyController: placeholderScreen('PrivacyController', { title: 'screens.privacy.title' }),
  RegisterController: placeholderScreen('RegisterController', { title: 'screens.register.title' }),
  RecoveryTokenController: placeholderScreen('RecoveryTokenController', { title: 'screens.register.title' }),
  RecoveryController: placeholderScreen('RecoveryController', { title: 'screens.recovery.title' }),
  TourController: placeholderScreen('TourController', { header: { visible: false } }),
  MutationsController: placeholderScreen('MutationsController', { title: 'screens.mutations.title' }),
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
  QrCodeImageController: placeholderScreen('QrCodeImageController', { title: 'screens.drawer.quickId' }),
  PhotoPickerController: PhotoPickerController as SceneComponent,
  GaleryController: GaleryController as SceneComponent,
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
  NotificationsController: placeholderScreen('NotificationsController', { title: 'screens.inbox.title' }),
  InboxMessage: placeholderScreen('InboxMessage', { title: 'screens.inbox.title' }),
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
  QrCodeReaderController: placeholderScreen('QrCodeReaderController', { title: 'screens.drawer.quickId' }),
  AddQrCodeController: placeholderScreen('AddQrCodeController', { title: 'screens.addQrCode.title' }),
  ContactController: placeholderScreen('ContactController', { title: 'screens.contact.title' }),
  SocialNetworkController: placeholderScreen('SocialNetworkController', { title: 'screens.social.title' }),
  EbookController: placeholderScreen('EbookController'),
  BannerWebview: placeholderScreen('BannerWebview', { title: 'screens.bannerWebview.title' }),
} satisfies Record<string, SceneComponent>;

/** The components of the drawer scenes and of the loading overlay. */
export const containerScreens = {
  DrawerController: DrawerPlaceholder as SceneComponent,
  LoadingModal: LoadingModal as SceneComponent,
};
