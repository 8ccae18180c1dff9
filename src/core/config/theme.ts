export const ThemeColor = {
  NavColor: '#F8F8F8',
  SkyBlueColor: '#cfdcf2',
  BtnColor: '#4285F4',
  BtnGrayColor: '#9A9A9A',
  SwitchInactiveColor: '#E9E9EB',
  BorderColor: '#B5B5B5',
  SubHeaderColor: '#F3F3F3',
  ViewBgColor: '#F3F3F4',
  TextColor: 'black',
  mainbgcolor: '#F8F8F8',
  staffcard: '#dde7f7',
  SubTextColor: '#5C5C5C',
  LabelTextColor: 'gray',
  RedColor: '#FD1809',
  GreenColor: '#0FB501',
  BlueColor: '#0FB501',
  OrangeColor: '#ED8C32',
  BtnGrayBg: '#9A9A9A',
  PlaceHolderColor: '#5C5C5C',
  dissableDateColor: 'gray',
  businesscard: '#dbecdf',
  InputBorderColor: '#CCCCCC',
  HelpingTextColor: '#555555',
  YellowColor: '#FCC438',
  TagColcor: '#95C1E5',
  ActionSheetTitleColor: 'black',
  card1: '#4285F4',
  // Colours of shared widgets that the tables above do not name.
  White: '#FFFFFF',
  LoaderSpinner: '#2c84cc',
  Backdrop: 'rgba(0,0,0,0.5)',
  BackdropLight: 'rgba(0,0,0,0.2)',
  StripLight: 'rgba(255,255,255,0.7)',
  /** The light blue header of the picker, offer, profile and registration screens. */
  LightBlueHeader: '#9FD1E0',
  /** The left end of the work-location form's Submit gradient (its right end is BtnColor). */
  SubmitGradientStart: '#243BFF',
  /** The spinner at the foot of a paged list while a further page loads. */
  ListFooterSpinner: '#009387',
} as const;

export const FontName = {
  Regular: 'Helvetica',
  Italic: 'Helvetica-Oblique',
  Bold: 'Helvetica-Bold',
} as const;
