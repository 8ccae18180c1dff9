/** Texts of the push-permission explainer. */
export const PushExplainerText = {
  employerHeading: "You don't want to miss any update",
  employerText:
    'Please allow access to notify you everytime your job is accepted by available Staff along with other important activities',
  staffDeniedHeading: 'We will need access to your notification to give you better experience.',
  staffHeading: "You don't want to miss your job offer.",
  staffText:
    'Please allow access to notify you everytime a job matches your skills, your timesheets are approved along with other important activities',
  settingsNote:
    'To enable push notifications, go to Settings and open VarnexaPro  Notifications and enable Allow Notifications.',
  goToSettings: 'Go to Settings',
  allow: 'Yes, Allow!',
  maybeLater: 'Maybe later',
  close: 'Close',
  picture: 'Notifications',
} as const;
