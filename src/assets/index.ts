import confettiAnimation from './animations/confetti.lottie?url';
import deletedAccountImage from './images/account/ghost.svg';
import signUpImage from './images/account/sign_up.svg';
import noConnectionImage from './images/error/no_connection.svg';
import unknownErrorImage from './images/error/unknown_error.svg';
import alertIcon from './svg/alert.svg';
import folderIcon from './svg/folder.svg';
import magnifierGlassIcon from './svg/magnifier_glass.svg';
import searchIcon from './svg/search.svg';
import trashIcon from './svg/trash.svg';

/** Addresses of the app's own pictures and animations, resolved by the bundler. */
export const AppAssets = {
  svg: {
    alert: alertIcon,
    folder: folderIcon,
    magnifierGlass: magnifierGlassIcon,
    search: searchIcon,
    trash: trashIcon,
  },
  images: {
    account: {
      deleted: deletedAccountImage,
      signUp: signUpImage,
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
