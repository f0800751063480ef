// The fixed English texts of the entry screens; the texts with a key go through `tr`.

export const authTexts = {
  somethingWrong: 'Something went wrong. Please try again.',

  loginMissing: 'Enter your email/phone and password.',
  accountLocked: 'Too many wrong attempts. Try again in 15 minutes.',
  quickGuide: 'New here? Read the quick guide',
  showPassword: 'Show password',
  hidePassword: 'Hide password',

  required: 'Required',
  invalidEmail: 'Enter a valid email',
  shortPassword: 'At least 8 characters',
  phoneHint: '03xx xxxxxxx',
  genderChoices: [
    { value: 'male', label: 'Male / مرد', en: 'Male', ur: 'مرد' },
    { value: 'female', label: 'Female / خاتون', en: 'Female', ur: 'خاتون' },
    { value: 'other', label: 'Other / دیگر', en: 'Other', ur: 'دیگر' },
  ],
  registerNote:
    'By creating an account you agree to the Terms and Privacy Policy. Your phone and email are never shown to other students.',
  referralLink: 'Have a referral code from a friend?',
  referralLabel: 'Referral code (optional)',
  referralHint: "Your friend's 6-digit user ID",
  removeCode: 'Remove code',
  referralCheckFailed: 'Could not check the code. You can still register.',
  invitedBy: 'Invited by ',
  friendPricesTitle: 'Your first membership, one time:',

  forgotSubtitle: 'Enter your account details and a new password',
  sentTitle: 'Request sent',
  sentSubtitle: 'An admin will check it soon',
  stepDetails: '1. Your details',
  stepApproval: '2. Admin approval',
  mobileLabel: 'Mobile number',
  mobileHint: '03XX XXXXXXX',
  newPasswordLabel: 'New password (8+ characters)',
  confirmLabel: 'Confirm new password',
  resetNote:
    'Use the same email and mobile number you signed up with. An admin approves the change.',
  sendRequest: 'Send request',
  sentLine: 'Your request has been sent to the admin.',
  sentText:
    'When the admin approves it, log in with the new password you just chose. Until then your old password still works.',
  backToLogin: 'Back to log in',
  resetBadEmail: 'Enter the email address of your account.',
  resetBadPhone: 'Enter the mobile number of your account.',
  resetShortPassword: 'The new password needs at least 8 characters.',
  resetMismatch: 'The two passwords do not match.',
  resetOffline: 'Could not send the request. Check your internet.',

  splashLabels: ['Getting things ready…', "Loading today's content…", 'Almost there…'],

  appName: 'Zelnora',

  updateTitle: 'Please update the app',
  updateText: 'This version is no longer supported. Get the latest version to continue.',
  updateNow: 'Update now',
  maintenanceTitle: 'We are improving Zelnora',
  maintenanceText: 'Please check back in a little while.',
} as const;
