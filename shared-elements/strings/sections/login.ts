import type { PartOfTheDay } from '../types';

export const login = {
  contactCustomerService: '',
  dontKnowPassword: '',
  emailAddress: '',
  enterEmail: '',
  enterPassword: '',
  error: '',
  forgotPasswordText: '',
  forgottenPasswordSuccess: '',
  goToWebsite: '',
  greeting: (partOfTheDay: PartOfTheDay): string => `Good ${partOfTheDay}, please log in`,
  invalidEmail: '',
  logIn: '',
  loginError: '',
  needHelp: '',
  needHelpLink: '',
  needSupport: '',
  newToKv: '',
  password: '',
  signUp: '',
  signUpAltCopy: '',
};
