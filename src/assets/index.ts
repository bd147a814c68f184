import confettiAnimation from './animations/confetti.lottie?url';
import deletedAccountImage from './images/account/ghost.svg';
import signUpImage from './images/account/sign_up.svg';
import noConnectionImage from './images/error/no_connection.svg';
import unknownErrorImage from './images/error/unknown_error.svg';
import avatarKovraImage from './images/profile/avatar_kovra.svg';
import alertIcon from './svg/alert.svg';
import cameraIcon from './svg/camera.svg';
import chevronForwardIcon from './svg/chevron_forward.svg';
import collectionIcon from './svg/collection.svg';
import emailIcon from './svg/contact/email.svg';
import facebookIcon from './svg/contact/facebook.svg';
import instagramIcon from './svg/contact/instagram.svg';
import phoneIcon from './svg/contact/phone.svg';
import whatsAppIcon from './svg/contact/whatsapp.svg';
import cropRemakeIcon from './svg/crop/remake.svg';
import cropRotateIcon from './svg/crop/rotate.svg';
import folderIcon from './svg/folder.svg';
import lockIcon from './svg/lock.svg';
import magnifierGlassIcon from './svg/magnifier_glass.svg';
import pencilIcon from './svg/pencil.svg';
import personIcon from './svg/person.svg';
import profileAccountIcon from './svg/profile/account.svg';
import profileContactIcon from './svg/profile/contact.svg';
import profileCurrencyIcon from './svg/profile/currency.svg';
import profileLanguageIcon from './svg/profile/language.svg';
import profileProfileIcon from './svg/profile/profile.svg';
import profileSupportIcon from './svg/profile/support.svg';
import profileThemeIcon from './svg/profile/theme.svg';
import profileTutorialIcon from './svg/profile/tutorial.svg';
import profileUserIcon from './svg/profile/user.svg';
import profileUsernameIcon from './svg/profile/username.svg';
import searchIcon from './svg/search.svg';
import set0Icon from './svg/set0.svg';
import set1Icon from './svg/set1.svg';
import set2Icon from './svg/set2.svg';
import set3Icon from './svg/set3.svg';
import trashIcon from './svg/trash.svg';
import vaseIcon from './svg/vase.svg';
import worldIcon from './svg/world.svg';

/** Addresses of the app's own pictures and animations, resolved by the bundler. */
export const AppAssets = {
  svg: {
    alert: alertIcon,
    folder: folderIcon,
    magnifierGlass: magnifierGlassIcon,
    search: searchIcon,
    trash: trashIcon,
    camera: cameraIcon,
    chevronForward: chevronForwardIcon,
    contact: {
      email: emailIcon,
      facebook: facebookIcon,
      phone: phoneIcon,
      instagram: instagramIcon,
      whatsApp: whatsAppIcon,
    },
    crop: {
      remake: cropRemakeIcon,
      rotate: cropRotateIcon,
    },
    profile: {
      profile: profileProfileIcon,
      account: profileAccountIcon,
      support: profileSupportIcon,
      tutorial: profileTutorialIcon,
      theme: profileThemeIcon,
      currency: profileCurrencyIcon,
      language: profileLanguageIcon,
      user: profileUserIcon,
      username: profileUsernameIcon,
      contact: profileContactIcon,
    },
    collection: collectionIcon,
    lock: lockIcon,
    pencil: pencilIcon,
    person: personIcon,
    vase: vaseIcon,
    world: worldIcon,
    /** The placeholder cells of a collection preview, in reading order. */
    set: [set0Icon, set1Icon, set2Icon, set3Icon],
  },
  images: {
    account: {
      deleted: deletedAccountImage,
      signUp: signUpImage,
    },
    profile: {
      avatar: avatarKovraImage,
    },
    error: {
      noConnection: noConnectionImage,
      unknownError: unknownErrorImage,
    },
  },
  animations: {
    confetti: confettiAnimation,
  },
} as const;
