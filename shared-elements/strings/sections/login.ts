import type { PartOfTheDay } from '../types';

export const login = {
  contactCustomerService: 'Contact us',
  dontKnowPassword: "Don't know your password?",
  emailAddress: 'Email address',
  enterEmail: 'Enter email',
  enterPassword: 'Enter password',
  error: 'Error',
  forgotPasswordText: 'Please enter your account email to recover your password',
  forgottenPasswordSuccess: 'You will soon receive an email with instructions on resetting your password',
  goToWebsite: 'Get started',
  greeting: (partOfTheDay: PartOfTheDay): string => `Good ${partOfTheDay}, please log in`,
  invalidEmail: 'Please enter a valid email address',
  logIn: 'Log in',
  loginError: "Couldn't log in",
  needHelp: 'Need help?',
  needHelpLink: 'New to Kelvra or need help?',
  needSupport: 'Having issues logging in or need support?',
  newToKv: 'New to Kelvra?',
  password: 'Password',
  signUp: 'Get signed up and start winning work today.',
  signUpAltCopy: "It's not currently possible to sign up in the app.",
};
