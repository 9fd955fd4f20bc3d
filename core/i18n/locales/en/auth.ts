/*
 * Supplies the English texts for signing in and for the birth date and nickname steps, read by dot
 * paths such as login.terms.and.
 */
import type { auth as ja } from '../ja/auth';

/**
 * The Japanese object's type makes a missing or extra key a compile error. The terms pieces read
 * as one sentence, "By continuing, you agree to the Terms of Service and Privacy Policy", so the
 * blanks at their edges must stay. consent is empty because English needs no closing words.
 */
export const auth: typeof ja = {
  login: {
    tagline: 'Chat with your ideal characters',
    continueWithGoogle: 'Continue with Google',
    continueWithApple: 'Continue with Apple',
    terms: {
      agreement: 'By continuing, you agree to the ',
      termsOfService: 'Terms of Service',
      and: ' and ',
      privacyPolicy: 'Privacy Policy',
      consent: '',
    },
  },
  birthdate: {
    title: 'Please enter your date of birth',
    description:
      'Age verification helps keep Pomvera safe for everyone. It will not be shown to other users.',
    placeholder: 'YYYY/MM/DD',
    next: 'Next',
  },
  nickname: {
    title: 'Set up your profile',
    description: 'Your nickname and avatar will be public. You can change them anytime.',
    nameLabel: 'Nickname',
    namePlaceholder: 'Enter your nickname',
    submitting: 'Submitting...',
    next: 'Next',
    errors: {
      updateFailed: 'Failed to update profile. Please try again.',
      permissionRequired: 'Permission Required',
      permissionMessage: 'Photo library access is required to select images.',
      imageLoadError: 'Failed to load image.',
      uploadError: 'Failed to upload image. Please try again.',
      selectError: 'Failed to select image. Please try again.',
      nameRequired: 'Please enter your nickname.',
      error: 'Error',
    },
  },
};
