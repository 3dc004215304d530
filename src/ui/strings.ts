/**
 * The texts of the signed-out screens and of start-up; the workspaces' texts
 * join them in workspaceStrings.ts, loaded with the workspaces' code.
 * Placeholders are written {{name}} and are filled by the code that shows the text.
 */
export const nimbrelStrings = {
  marketing: {
    taglines: {
      splash: 'JOBS MADE EASY',
    },
  },
  ui: {
    mobilePush: {
      shiftChannel: 'Shift alerts',
      workChannel: 'Work updates',
    },
    auth: {
      emailPlaceholder: 'Enter your email address',
      signIn: {
        heading: 'Welcome Back',
        description: 'Please enter your login details to sign in',
        signUpPrompt: 'Don\'t have an account?',
        version: 'Version {{version}}',
      },
      signUp: {
        heading: 'How will you use Nimbrel?',
        description: 'Choose the workspace that fits your work.',
        signInPrompt: 'Already registered?',
        welcomeHeading: 'Welcome to Nimbrel!',
        journeyEyebrow: 'YOUR NIMBREL JOURNEY',
      },
      passwordRecovery: {
        description: 'Recover access to your Nimbrel account.',
      },
      changePassword: {
        headerSubtitle: 'Account security',
        heading: 'Update your password',
        description: 'Use one strong password for the app and website. Sign in again after saving.',
        formTitle: 'Password details',
        mandatoryNote: 'Change your temporary password before setup.',
        currentRequired: 'Enter your current password.',
        requirementsTitle: 'Password requirements',
        minimumLength: 'At least 8 characters',
        letterCase: 'Uppercase and lowercase letters',
        numberOrSymbol: 'A number or special character',
        requirementsError: 'Complete the password requirements below.',
        requirementMet: 'Met: {{requirement}}',
        requirementNotMet: 'Not met: {{requirement}}',
        confirmationRequired: 'Confirm your new password.',
        confirmationMismatch: 'New password and confirmation do not match.',
      },
    },
  },
} as const;
