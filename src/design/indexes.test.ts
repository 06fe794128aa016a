/*
 * Guards what the two design entry points export, so that Dialog and Modal stay out of the general
 * index while the shared components remain in both.
 */
import * as componentIndex from './components';
import * as designIndex from './index';

describe('design indexes', () => {
  it('offer Dialog from the component index only', () => {
    expect(componentIndex).toHaveProperty('Dialog');
    expect(designIndex).not.toHaveProperty('Dialog');
    expect(designIndex).not.toHaveProperty('Modal');
  });

  it('offer the kit components from both', () => {
    for (const name of ['Accordion', 'Badge', 'Button', 'Select', 'TextArea', 'TextInput']) {
      expect(componentIndex).toHaveProperty(name);
      expect(designIndex).toHaveProperty(name);
    }
    // toBe compares identity, so an equal copy would fail.
    expect(designIndex.default).toBe(designIndex.themeConfig);
  });
});
