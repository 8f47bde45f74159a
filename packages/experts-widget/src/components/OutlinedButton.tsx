import { TouchableHighlight } from 'react-native';
import { GenericButton, type ButtonProps } from '../inputs';
import { makeStyles, useTheme } from '../theme';

const useStyles = makeStyles((t) => ({
  button: {
    backgroundColor: t.palette.common.white,
    borderWidth: 1,
    borderColor: t.palette.primary.main,
  },
  title: { color: t.palette.primary.main },
}));

/** The widget's button in outline; its title wraps, and a press shows the hover colour under it. */
export function OutlinedButton({ buttonStyle, textStyle, ...props }: ButtonProps) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <GenericButton
      TouchableComponent={TouchableHighlight}
      underlayColor={theme.palette.primary.hover}
      multiLine
      {...props}
      buttonStyle={[styles.button, buttonStyle]}
      textStyle={[styles.title, textStyle]}
    />
  );
}
