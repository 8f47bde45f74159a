/*
 * Draws a white shadowed disc holding either the given picture or the built-in mark.
 */
import { View } from 'react-native';
import { Avatar } from '../avatars';
import { makeStyles } from '../theme';
import { Talvora } from './icons';

/**
 * Radius 30 is half of 60, which makes the disc round; the centred 48 box leaves 6 on each side.
 */
const useStyles = makeStyles({
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 0px 24px rgba(0, 0, 0, 0.15)',
  },
  box: { width: 48, height: 48 },
});

/** The round corner icon: the host's picture, else the product's mark. */
export function ConnectIcon({ icon }: { icon?: string }) {
  const styles = useStyles();
  // An empty `icon` counts as none and gives the mark.
  return (
    <View style={styles.disc}>
      <View style={styles.box}>{icon ? <Avatar src={icon} size={48} /> : <Talvora />}</View>
    </View>
  );
}
