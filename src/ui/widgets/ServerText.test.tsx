/*
 * Checks that ServerText passes its text through unchanged and keeps detection off whatever the
 * caller passes.
 */
import { render, screen } from '@testing-library/react-native';

import { ServerText, type ServerTextProps } from './ServerText';

describe('ServerText', () => {
  test('draws a URL and a phone number as written, with detection off even when asked for', () => {
    const written = 'Call +44 20 7946 0018 or see https://example.test/help';
    // A caller slipping detection in through loose props does not turn it on.
    const loose = { dataDetectorType: 'all' } as ServerTextProps;
    render(
      <ServerText {...loose} selectable numberOfLines={2} testID="server">
        {written}
      </ServerText>,
    );
    const text = screen.getByTestId('server');
    // One unsplit string shows that neither the number nor the address was cut out into a node of
    // its own.
    expect(text.children).toEqual([written]);
    // Other props still pass through; only the detector is overridden, because it is set after the
    // spread.
    expect(text.props).toEqual(expect.objectContaining({ dataDetectorType: 'none', selectable: true, numberOfLines: 2 }));
  });
});
