import type { AddressComponent } from './types';

/** Which form reads the components: the sign-up form also takes a sublocality as the city. */
export type FormKind = 'signup' | 'add';

function hasType(component: AddressComponent, type: string): boolean {
  return Array.isArray(component.types) && component.types.includes(type);
}

function firstOfType(components: readonly AddressComponent[], types: readonly string[]): string {
  const found = components.find((component) => types.some((type) => hasType(component, type)));
  return found?.long_name ?? '';
}

/**
 * The street line: every street number as it is, every route after one blank, in the order
 * the components come. A route alone therefore starts with a blank.
 */
export function getStreetAddress(components: readonly AddressComponent[]): string {
  let text = '';
  for (const component of components) {
    if (hasType(component, 'street_number')) text += component.long_name;
    else if (hasType(component, 'route')) text += ` ${component.long_name}`;
  }
  return text;
}

export function getZipCode(components: readonly AddressComponent[]): string {
  return firstOfType(components, ['postal_code']);
}

export function getStateName(components: readonly AddressComponent[]): string {
  return firstOfType(components, ['administrative_area_level_1']);
}

export function getCountryName(components: readonly AddressComponent[]): string {
  return firstOfType(components, ['country']);
}

export function getCityName(components: readonly AddressComponent[], form: FormKind): string {
  return firstOfType(components, form === 'signup' ? ['locality', 'sublocality'] : ['locality']);
}

function isComponent(value: unknown): value is AddressComponent {
  if (typeof value !== 'object' || value === null) return false;
  const { long_name: name, types } = value as Record<string, unknown>;
  return typeof name === 'string' && Array.isArray(types);
}

/** The well-formed components of an outside reply; anything else is skipped, never a crash. */
export function readComponents(value: unknown): AddressComponent[] {
  return Array.isArray(value) ? value.filter(isComponent) : [];
}
