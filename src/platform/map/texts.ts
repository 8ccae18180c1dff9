/**
 * Fixed English wording for the map; `Loading` names its placeholder view.
 */
export const MapTexts = {
  MyLocation: 'Show my location',
  Loading: 'Loading map',
  DevicePosition: 'Your position',
  Pin: 'Pin',
} as const;
