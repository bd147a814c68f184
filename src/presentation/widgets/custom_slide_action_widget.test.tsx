// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { SlideActionContent } from './custom_slide_action_widget';

afterEach(cleanup);

describe('slide action', () => {
  // A label of three spaces must yield no label element at all; if it were rendered, the text
  // would be three spaces, not an empty string.
  it.each([
    ['   ', ''],
    ['Delete', 'Delete'],
  ])('with label %j shows %j beside its icon', (label, shown) => {
    const { container } = render(<SlideActionContent iconSrc="trash.svg" label={label} color="#FFFFFF" />);
    expect(container.querySelector('.kv-slide-action')?.textContent).toBe(shown);
  });
});
