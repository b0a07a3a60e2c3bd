export { TermsAndConditionsScreen, type TermsAndConditionsScreenProps } from './TermsAndConditionsScreen';
export { isCurrentTermsPage, TERMS_PAGE_PATHS, termsPageUrl, type TermsStep } from './termsPages';
