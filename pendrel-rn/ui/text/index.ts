export { T, type LibraryTextProps } from './T';
export { PublicT, type PublicTextProps } from './PublicT';
export { TermsAndPrivacy, type TermsAndPrivacyProps } from './TermsAndPrivacy';
export { TermsAndPrivacyV2, type TermsAndPrivacyV2Props } from './TermsAndPrivacyV2';
