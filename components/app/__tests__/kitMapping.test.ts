/*
 * Compares the app's reduced kit mapping with the installed kit, entry by entry, so a kit upgrade
 * that changes a carried component fails here until the copy is renewed.
 */
import { mapping } from '@eva-design/eva';

import kitMapping from '../kitMapping.json';

describe('the kit mapping kept beside the app', () => {
  it('has the kit’s own entry for each component it carries, and its shared settings', () => {
    const ours = Object.entries(kitMapping.components);
    const kits: Record<string, unknown> = mapping.components;
    expect(ours.length).toBeGreaterThan(0);
    expect(ours).toEqual(ours.map(([name]) => [name, kits[name]]));
    expect(kitMapping.strict).toEqual(mapping.strict);
    expect(kitMapping.version).toBe(mapping.version);
  });
});
