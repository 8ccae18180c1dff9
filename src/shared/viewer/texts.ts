export const ViewerTexts = {
  ShareMessagePrefix: 'Here is your document ',
  ShareSubject: 'Document from VarnexaPro',
  Share: 'Share',
  PrivacyTitle: 'Privacy policy',
  TermsTitle: 'Terms of use',
  PrivacyType: 'Privacy',
  Back: 'Back',
} as const;

/** The share message of a document: the fixed lead-in followed by the file's name. */
export function shareMessage(fileName: string): string {
  return `${ViewerTexts.ShareMessagePrefix}${fileName}`;
}
