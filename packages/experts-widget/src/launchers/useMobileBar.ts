/*
 * Decides from the window's size whether the small layout applies, with a plain test and a hook
 * that reruns it.
 */
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

export function isSmallWindow({ width, height }: { width: number; height: number }): boolean {
  // A 600 by 500 window is small through the first test and 470 by 900 through the second; 500 by
  // 900 is not.
  return (height < 640 && width < 640) || width < 480;
}

/** Whether the window is small enough for the bottom bar, following size changes. */
export function useMobileBar(): boolean {
  const [small, setSmall] = useState(() => isSmallWindow(Dimensions.get('window')));
  useEffect(() => {
    // Measures again, since the size may have changed between the first render and the
    // subscription.
    setSmall(isSmallWindow(Dimensions.get('window')));
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setSmall(isSmallWindow(window)),
    );
    return () => subscription.remove();
  }, []);
  return small;
}
