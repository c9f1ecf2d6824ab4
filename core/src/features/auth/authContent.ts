/** Texts of the sign-in, registration and account screens and of the Auth store's reports. */
export const authContent = {
  title: {
    welcome: 'Welcome to Ovra',
    login: 'Log in to your Ovra Account',
    resetPassword: 'Reset Password',
    emailSent: 'Email sent',
    createAccountOnStation: 'Want to create an Ovra account?',
    confirmPrivacyPolicy: 'Please agree to our most recent Privacy Policy.',
    confirmTermsOfUse: 'Please agree to our most recent Terms of Use.',
    confirmTermsofUseAndPrivacyPolicy: 'Please agree to our latest Terms of Use and Privacy Policy.',
    deleteAccount: 'Are you sure you want to permanently delete this account?',
    deleteAccountWeb: 'Permanently delete account?',
  },
  subTitle: {
    resetPassword: 'Verify the email address associated with the account and we’ll send you a link to reset your password.',
    resetPasswordEmailSent: 'We’ve sent password reset instructions to your email. Please open your email inbox and follow instructions.',
    createAccountOnStation: 'You can create an account at any Ovra Station near you.',
    deleteAccountWarning: 'This cannot be undone. All of the progress this account has made will be lost.',
    deleteAccountWarningWeb: 'All of the progress this account has made will be lost',
  },
  label: {
    logo: 'A healthier you starts here.',
    username: 'Email or phone number',
    emailAddress: 'Email address',
    password: 'Password',
  },
  button: {
    login: 'Log in',
    register: 'Register',
    next: 'Next',
    findStation: 'Find an Ovra Station',
    haveAccount: 'I have an account',
    newAccount: 'I need an account',
    forgotPassword: 'Forgot password',
    requestResetLink: 'Request reset link',
    backToLogin: 'Back to login',
    decline: 'I decline',
    agree: 'I agree',
    home: 'Home',
    cancel: 'Cancel',
    deleteAccount: 'Delete Account',
    save: 'Save',
    saveChanges: 'Save changes',
    tryAgain: 'Try again',
  },
  error: {
    noEmail: 'That email does not exist. Select "Create one" below to create a new account.',
    noPhone: 'That phone number is not associated with an Ovra account. Try logging in with email.',
    wrongPassword: "The email and password you entered don't match.",
    invalidQrCode: 'Need Copy',
    termsNotAgreedTo: 'Please agree to the terms and privacy policy.',
    misc: 'There was a problem. Try again?',
    emailTaken: 'Email is already in use',
    phoneTaken: 'The phone number you entered is already registered with another account.',
    invalidEmail: 'Enter a valid email address.',
    invalidCurrentPassword: 'Wrong current password',
    invalidPassword: 'Password must have 6-30 characters.',
    invalidPhone: 'Please enter a valid ten digit phone number.',
    deleteAccountFailed: 'Something went wrong, your account was not deleted. Please try again.',
    sessionEnded: 'Your session has ended. Please log in again.',
    changesNotSaved: 'Your changes were not saved.',
    termsDeclined: 'Logged out: you declined the new terms.',
  },
  login: {
    needAccount: 'Don’t have an account? Create one.',
  },
  createAccount: {
    header: 'Create an Ovra Account',
    headerWeb: 'Tell us about yourself',
    haveAccount: 'Already have an account? Log In.',
    emailInputLabel: 'Email address',
    passwordInputLabel: 'Password (between 6-30 characters)',
    agreePrefix: 'I agree to the ',
    agreeTerms: 'terms',
    agreeJoin: ' and ',
    agreePrivacy: 'privacy policy',
    accountCreatedHeader: 'Account created',
    accountCreatedSubHeader: 'Success! Your account has been created.',
  },
  changePassword: {
    currentPassword: 'Current Password',
    newPassword: 'New Password (between 6-30 characters)',
    newPasswordPlaceholder: 'New Password',
    invalidCurrentPassword: 'The password you entered is incorrect.',
    reusedPasswordError: 'New password must be different from current password.',
    simplePasswordError: 'Password too simple.',
    invalidLinkError: 'The temporary link has expired.',
  },
  changeEmail: {
    email: 'Enter new email address',
    password: 'Enter current Ovra password',
    emailDisclaimer: 'Your log in information will change. Be sure to use this new email address next time you log in to your Ovra account',
  },
  updateModal: {
    header: 'Update your email address',
    email: 'Enter new email address',
    password: 'Enter your current Ovra password',
  },
  qrLogin: {
    permissionModal: {
      text: 'Ovra needs access to your camera to scan the QR code on the station.',
      button: { allow: 'Allow', deny: 'Deny' },
    },
    settingsModal: {
      header: 'Ovra requires access to your camera.',
      text: 'Change your camera settings to allow Ovra to use the camera.',
      button: 'Open Settings',
    },
    successModal: {
      text: "You've been logged in!",
    },
    errorModal: {
      header: "We're experiencing some problems.",
      text: 'Please try again.',
      button: 'Launch Camera',
    },
  },
};

/**
 * Derived from the table, so a key added to or removed from it changes this type at once, and code
 * that reads a removed key stops compiling. The table has no `as const`, so its texts widen to
 * plain strings: `error.misc` is typed `string`, not the sentence it holds. Rewording a text is
 * therefore free, while renaming a key is not. A second table returned under this type would need
 * the full nested shape, down to leaves such as `qrLogin.permissionModal.button.allow`.
 */
export type AuthContent = typeof authContent;
/**
 * Covers the `error` group alone, which is flat: one string per key. Failure texts also live in
 * other groups and are not part of this type. `invalidCurrentPassword` exists twice with different
 * words: 'Wrong current password' here and 'The password you entered is incorrect.' under
 * `changePassword`. Check which group a screen reads before editing either one.
 */
export type AuthErrorContent = AuthContent['error'];

/** One table serves every locale. */
export const getAuthContent = (locale: string = 'en-US'): AuthContent => {
  // Evaluates the parameter and discards it, which counts as a use for unused-parameter checks and
  // has no other effect. `getAuthContent('fr-FR')`, `getAuthContent('en-US')` and
  // `getAuthContent()` therefore give the same result, and an unknown locale neither throws nor
  // needs a fallback.
  void locale;
  // Hands out the shared object itself, not a copy. Repeated calls return the same reference, so
  // it can serve as a stable dependency or be compared by identity. The object is neither frozen
  // nor typed as readonly, so a caller that assigned to one of its texts would change that text
  // for everyone who reads the table, including code that imports `authContent` directly. Treat
  // the result as read-only and build a new object when a text has to differ.
  return authContent;
};
