/** English texts of the scenes, their dialogs and the drawer. */
import { AppDescriptor } from '../../../config/appDescriptor';
import { settings } from '../../../config/settings';
import type { TranslationTree } from '../../keyTree';
import { privacyPolicy, termsOfUse } from './legal';

/**
 * Read once, when the module loads, and then copied into the header titles of buds and
 * chooseOptionsReview and into the otherTab message, so a later change of displayName would not
 * reach those texts. The declaration has to stay above screens: the object literal is evaluated
 * immediately, and using a const before its declaration has run throws a ReferenceError. With a
 * displayName of 'Demo', the otherTab message would begin 'Demo is already open in another tab or
 * window.'
 */
const productName = AppDescriptor.displayName;

/**
 * Two kinds of insertion meet here. The otherTab message is a template literal filled in at load,
 * whereas {{n}}, {{week}}, {{tag}} and {{nPlants}} sit in ordinary quoted strings and stay literal
 * until a value is put in, so their names must survive rewording: with n as 5, plants.delete reads
 * 'Delete 5 plants'. The terms and privacy texts are built once from settings while the module
 * loads, so an error thrown there would stop the whole table from loading. In register.text, the
 * words in round brackets are link targets, not prose. logout keeps its own caption under _default
 * because a node with children cannot also be a string.
 */
export const screens: TranslationTree = {
  plants: {
    title: 'Plants',
    delete: 'Delete {{n}} plants',
    remove_confirmation: 'Are you sure you want to delete the {{n}} plants?',
  },
  splash: {
    title: 'Loading...',
  },
  plant: {
    title: 'Plant',
    delete: 'Delete plant',
    remove_confirmation: 'Are you sure you want to delete this plant? Its tasks and photos will be removed too.',
    info: {
      specie: 'Species',
      genetics: 'Genetics',
      start_date: 'Start date',
      environment: 'Environment',
      stage: 'Stage',
    },
    menu: {
      edit: 'Edit plant',
      remove: 'Delete plant',
    },
    week: '{{week}}ª week',
    days: 'days',
    weeks: 'weeks',
    days_of: 'of',
  },
  tasks: {
    title: 'Tasks',
    askToUpdateStage: {
      title: 'Update the stage?',
      message: 'This task starts a new stage. Do you want to update the stage of the plant too?',
    },
  },
  task: {
    title: 'Task',
    delete: 'Delete task',
    remove_confirmation: 'Are you sure you want to delete this task?',
    menu: {
      edit: 'Edit task',
      remove: 'Delete task',
    },
    suggestion: {
      title: 'Create a Bud',
      message: 'Cool! You created a new task, how about now create a Bud?',
      positive: 'Yes! Let\'s do it!',
      negative: 'No thanks!',
    },
  },
  'sign-in': {
    title: 'Login',
    submit: 'Sign in',
    register: 'Create an account',
    'lost-password': 'Forgot your password?',
    loading: 'Signing in...',
    or: 'or',
  },
  recovery: {
    title: 'Recover account',
    submit: 'Change password',
    submitRequest: 'Send recovery code',
    alreadyHaveToken: 'I already have a recovery code',
  },
  register: {
    title: 'Create account',
    submit: 'Register',
    text: 'By registering you agree to our [Terms of Use](terms) and [Privacy Policy](policy).',
    origins: {
      facebook: 'Facebook',
      linkedIn: 'LinkedIn',
      google: 'Google',
      outro: 'Outro',
    },
    user_types: {
      GROWER: 'Grower',
      CONSUMER: 'Consumer',
    },
    options: {
      marketing: 'I want to receive news and offers by e-mail',
      recoveryPassword: 'Send me a recovery code by e-mail if I forget my password',
    },
  },
  preRegister: {
    register_button: 'Register',
    growerFeatures: '- A diary for every plant, from seed to harvest\n- Tasks and reminders for your daily routine\n- Your own nutrient mixes\n- QR Codes to identify your plants\n- Photos of every stage\n- Reviews of your buds',
    consumerFeatures: '- Reviews of the buds you try\n- Recreational and medicinal reviews\n- QR Codes to find a bud\'s history\n- Cups and events to take part in',
    title: 'How will you use the app?',
    try_button: 'Try it first',
  },
  'recovery-token': {
    continue_button: 'Continue',
    text: '# RECOVERY CODE\n\nKeep this code private: with it and your e-mail address, anyone can set a new password for your account.\n\n**If you forget your password, you will need the recovery code below to create a new one.**\n\nPrint this screen or write the code down and keep it in a safe place: **without this code your account cannot be recovered.**',
  },
  drawer: {
    tasks: 'Daily Routine',
    plants: 'Plants',
    mixes: 'Nutrients',
    buds: 'Buds',
    preferences: 'Preferences',
    'qr-code': 'QR Code',
    quickId: 'QuickID',
    tour: 'Tour',
    logout: {
      _default: 'Logout',
      message: 'Do you really want to quit?',
      pending: 'Changes not yet sent: {{n}}. Signing out discards them. Do you really want to quit?',
    },
    contact: 'Contact Us',
    galery: 'Galery',
    newPhoto: 'New Photo',
    cup: 'Cups / Events',
    notifications: 'Inbox',
    tags: 'Tags',
    newClone: 'New Clone',
    social: 'Social Networks',
    ebook: 'App E-book',
  },
  buds: {
    title: 'Buds',
    titleHeader: productName,
    tabs: {
      buds: 'Buds',
      review_buds: 'Reviews',
      progress_buds: 'In progress',
      my_buds: 'My buds',
      reviewed_buds: 'Reviewed',
    },
  },
  bud: {
    title: 'Bud',
    delete: 'Delete bud',
    remove_confirmation: 'Are you sure you want to delete this bud? Its reviews and photos will be removed too.',
    menu: {
      edit: 'Edit bud',
      remove: 'Delete bud',
    },
    guest: {
      welcome: 'You are viewing a bud shared by another user.',
      message: 'Tried this bud? Tell others what you thought.',
      add_review: 'Review this bud',
    },
    add_success_title: 'Review add successfully',
    add_success_thanks: 'Thanks for leaving your review.',
    closeCannabinoides: 'Fewer cannabinoids',
    openCannabinoides: 'More cannabinoids',
    showCannabinoides: 'Show cannabinoids',
    suggestion: {
      title: 'Action Suggestions',
      message: 'Cool you created your bud, how about reviewing or sharing your bud by QrCode?',
      positive: 'Create a Review Now',
      negative: 'Share my Bud',
      neutral: 'Not now',
    },
  },
  reviews: {
    title: 'Reviews',
    my_review: 'Reviews',
    resume: 'Summary of the',
    details: 'Hide details',
    showDetails: 'Show details',
  },
  review: {
    title: 'Review',
    delete: 'Delete review',
    remove_confirmation: 'Are you sure you want to delete this review?',
    menu: {
      edit: 'Edit review',
      remove: 'Delete review',
    },
    error: 'Rate at least one effect to finish the review.',
  },
  mixes: {
    title: 'Nutrients',
  },
  mix: {
    title: 'Mix',
    delete: 'Delete mix',
    remove_confirmation: 'Are you sure you want to delete this mix?',
    menu: {
      edit: 'Edit mix',
      remove: 'Delete mix',
    },
  },
  budAdd: {
    title: 'New bud',
    submit: 'Save bud',
  },
  budEdit: {
    title: 'Edit bud',
    submit: 'Save changes',
  },
  reviewAdd: {
    title: 'New review',
    submit: 'Save review',
    back: 'Back',
    next: 'Next',
  },
  reviewEdit: {
    title: 'Edit review',
    submit: 'Save changes',
  },
  plantEdit: {
    title: 'Edit plant',
    submit: 'Save changes',
  },
  plantAdd: {
    title: 'New plant',
    submit: 'Save plant',
    'pre-submit': 'Continue',
  },
  taskEdit: {
    title: 'Edit task',
    submit: 'Save changes',
  },
  taskAdd: {
    title: 'New task',
    submit: 'Save task',
  },
  mixEdit: {
    title: 'Edit mix',
    submit: 'Save changes',
  },
  mixAdd: {
    title: 'New mix',
    submit: 'Save mix',
  },
  tour: {
    slide1: {
      title: 'Welcome',
      text: 'Your grow and your buds, all in one diary.',
    },
    slide2: {
      title: 'Ready to start',
      text: '- Add your first plant\n- Plan its tasks\n- Review your buds',
    },
    slide3: {
      title: 'QR Codes',
      text: '- Birth certificate of the plant\n- Sharing\n- Traceability\n- Reviews',
    },
    slide4: {
      title: 'Your grow diary',
      text: '- Plants from seed to harvest\n- Daily tasks and reminders\n- Nutrient mixes\n- Photos of every stage\n- Lunar calendar\n- Works offline',
    },
    slide5: {
      title: 'Reviews',
      text: '- Recreational reviews\n- Medicinal reviews\n- Effects and unwanted effects\n- Aroma, flavor and look\n- Cups and events',
    },
    continue_button: 'Let\'s start',
    skip_button: 'Skip',
  },
  terms: {
    title: 'Terms of Use',
    text: termsOfUse(settings),
  },
  privacy: {
    title: 'Privacy Policy',
    text: privacyPolicy(settings),
  },
  contact: {
    title: 'Contact us',
    submit: 'Send',
    feedback: {
      success: {
        title: 'Contact sent with success.',
        message: 'Thank you for contacting us.',
      },
      error: {
        title: 'Sorry, something went wrong.',
        message: 'Please try again later.',
      },
    },
  },
  annotationEdit: {
    title: 'Edit note',
    submit: 'Save changes',
  },
  annotationAdd: {
    title: 'New note',
    submit: 'Save note',
  },
  qrcode: {
    title: 'QR Code',
  },
  cups: {
    title: 'Cups / Events',
  },
  cup: {
    title: 'Cup',
    delete: 'Delete cup',
    remove_confirmation: 'Are you sure you want to delete this cup? Its editions will be removed too.',
  },
  cup_edition: {
    title: 'Cup edition',
  },
  cupAdd: {
    submit: 'Save cup',
    title: 'New cup / event',
  },
  categoryEdit: {
    submit: 'Save changes',
    title: 'Edit category',
  },
  category: {
    title: 'Category',
    edit: {
      submit: 'Save changes',
    },
    buds: {
      blank: {
        title: 'No buds yet',
        message: 'The buds entered in this category will appear here.',
      },
    },
    delete: 'Delete category',
    remove_confirmation: 'Are you sure you want to delete this category?',
  },
  categoryAdd: {
    title: 'New category',
    submit: 'Save category',
  },
  judges: {
    list: {
      title: 'Judges',
    },
    assoc: {
      title: 'Invitation code',
      submit: 'Join as judge',
    },
    forms: {
      judgeName: {
        label: 'Judge\'s name',
        placeholder: 'Enter the judge\'s name',
      },
      inviteCode: {
        label: 'Invitation code',
        placeholder: 'Enter the invitation code',
      },
      submit: 'Save judge',
    },
    profile: {
      title: 'Judge',
    },
    shareInviteCode: 'Share the invitation code',
  },
  judgeAdd: {
    title: 'Judge',
  },
  edition: {
    title: 'Edition',
    categories: {
      title: 'Categories',
    },
    buds: {
      title: 'Buds',
    },
    delete: 'Delete edition',
    remove_confirmation: 'Are you sure you want to delete this edition? Its categories and judges will be removed too.',
  },
  editionAdd: {
    title: 'New edition',
    submit: 'Save edition',
  },
  editionEdit: {
    title: 'Edit edition',
    submit: 'Save changes',
  },
  cupEdit: {
    submit: 'Save changes',
    title: 'Edit cup / event',
  },
  inbox: {
    title: 'Inbox',
  },
  photo: {
    delete: 'Delete photo',
    remove_confirmation: 'Are you sure you want to remove this photo?',
  },
  tagEdit: {
    submit: 'Save changes',
    title: 'Edit Tag',
  },
  judge: {
    delete: 'Remove judge',
    remove_confirmation: 'Are you sure you want to remove this judge?',
  },
  tags: {
    title: 'Tags',
    delete: 'Delete {{n}} tags',
    remove_confirmation: 'Are you sure you want to remove the {{n}} tags?',
  },
  tagAdd: {
    title: 'New tag',
    submit: 'Save tag',
  },
  tag: {
    title: 'Tag',
    delete: 'Delete Tag',
    remove_confirmation: 'Are you sure you want to remove this tag?',
  },
  plantTag: {
    remove_confirmation: 'Are you sure you want to remove this tag? {{tag}}',
    delete: 'Remove tag',
  },
  plantsTag: {
    delete: 'Remove plants from tag',
    remove_confirmation: 'Are you sure you want to remove this {{nPlants}} plants from this tag?',
  },
  moon: {
    title: 'Lunar calendar',
  },
  addQrCode: {
    title: 'Scan QR Code',
  },
  registerGuest: {
    formTitle: 'Did you like our app?',
    formMsg: 'Register and get access to your crop at any time.',
  },
  mutations: {
    title: 'Pending updates',
  },
  gotoplantprofile: 'Go to the plant',
  gotomobile: 'Open in the mobile app',
  home: {
    title: 'Home',
  },
  social: {
    title: 'Social networks',
    terms: {
      whatsapp: {
        title: 'Group rules',
        text: 'Be respectful to everyone. No selling, buying or advertising. Share only your own photos and experiences. Members who break these rules are removed from the group.',
      },
    },
  },
  bannerWebview: {
    title: 'News',
  },
  categoryConsuption: {
    title: 'What kind of review is it?',
    optionLeft: 'Medicinal',
    optionRight: 'Recreational',
    modal: 'How do you want to choose the bud?',
    qrCode: 'Scan its QR Code',
    newBud: 'Add a new bud',
  },
  reviewUnwantedEffects: {
    title: 'Unwanted effects',
    submit: 'Next',
    label: 'Did you feel any unwanted effect?',
    description: 'Choose every effect you felt, then rate how strong each one was.',
    submitReview: 'Save',
    confirmList: {
      alert: 'Unwanted effects',
      textList: 'You have not chosen any unwanted effect. Do you want to leave?',
      textListSlider: 'You have not rated the chosen effects. Do you want to leave anyway?',
      no: 'No',
      yes: 'Yes',
      exit: 'Leave',
      select: 'Choose effects',
    },
  },
  reviewUnwantedEffectsList: {
    title: 'Rate the unwanted effects',
    submit: 'Next',
  },
  reviewEffects: {
    title: 'Review',
    submit: 'Next',
    tabs: {
      simple_review: 'Quick review',
      complete_review: 'Full review',
    },
  },
  chooseOptionsReview: {
    title: productName,
    titleHeader: productName,
  },
  categoryConsumption: {
    title: 'What kind of review is it?',
    optionLeft: 'Medicinal',
    optionRight: 'Recreational',
    modal: 'How do you want to choose the bud?',
    qrCode: 'Scan its QR Code',
    newBud: 'Add a new bud',
  },
  drugs: {
    title: 'Medicines',
    description: 'List the medicines you take and their daily dose.',
    placeholder: 'Name of the medicine',
    label: 'Medicine',
  },
  ebook: {
    title: 'App E-book',
  },
  otherTab: {
    title: 'Open in another tab',
    message: `${productName} is already open in another tab or window. It runs in one at a time, so that your saved data and your changes not yet sent stay whole.`,
    takeOver: 'Use it here',
  },
};
