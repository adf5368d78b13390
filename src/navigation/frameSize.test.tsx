import { SafeAreaProviderCompat, useFrameSize } from '@react-navigation/elements';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The navigators size their screens from this frame. A screen built ahead or covered by another is out of the
// page (display: none) and measures 0 by 0; taking that as its size would lay it out for nothing, and again
// at its true size the moment it is shown (patches/@react-navigation+elements*.patch).
function Probe() {
  const size = useFrameSize((f) => `${f.width}x${f.height}`);
  return <Text testID="probe">{size}</Text>;
}

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

it('a frame out of the page keeps its size; a real new size is taken', () => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SafeAreaProviderCompat>
        <Probe />
      </SafeAreaProviderCompat>
    </SafeAreaProvider>,
  );
  const { width, height } = Dimensions.get('window');
  const layout = (w: number, h: number) =>
    act(() =>
      fireEvent(screen.getByTestId('probe'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: w, height: h } },
      }),
    );
  expect(screen.getByTestId('probe')).toHaveTextContent(`${width}x${height}`);
  layout(0, 0);
  expect(screen.getByTestId('probe')).toHaveTextContent(`${width}x${height}`);
  layout(320, 640);
  expect(screen.getByTestId('probe')).toHaveTextContent('320x640');
});
