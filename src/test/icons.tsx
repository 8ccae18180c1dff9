import type { ComponentType } from 'react';

/**
 * The icon fonts' CommonJS build requires the real react-native, which Vitest cannot load; the
 * setup file (`vitest.setup.ts`) mocks `ui/icons` with these named placeholders
 * (`data-icon="Family:name"`) for every test.
 */
export function iconStubs(): Record<string, ComponentType<{ name: string }>> {
  const family = (familyName: string) =>
    function IconStub({ name }: { name: string }) {
      return <span data-icon={`${familyName}:${name}`} />;
    };
  return {
    Ionicons: family('Ionicons'),
    MaterialCommunityIcons: family('MaterialCommunityIcons'),
    MaterialIcons: family('MaterialIcons'),
    SimpleLineIcons: family('SimpleLineIcons'),
    Feather: family('Feather'),
    FontAwesome: family('FontAwesome'),
    AntDesign: family('AntDesign'),
    Entypo: family('Entypo'),
  };
}
