/** Texts of the stand-in's notification permission prompt. */
export const PushPromptText = {
  title: (appName: string) => `"${appName}" Would Like to Send You Notifications`,
  message:
    'Notifications may include alerts, sounds, and icon badges. These can be configured in Settings.',
  allow: 'Allow',
  deny: "Don't Allow",
} as const;
