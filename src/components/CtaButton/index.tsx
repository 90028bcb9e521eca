import { DefaultButton, type DefaultButtonProps } from '../DefaultButton';
import { styles } from './styles';

export interface CtaButtonProps extends DefaultButtonProps {
  light?: boolean;
  large?: boolean;
}

/** The call-to-action pill. A `buttonStyle` of the caller replaces the pill whole. */
export function CtaButton(props: CtaButtonProps) {
  const { light, mango, active, large, buttonStyle } = props;
  const pill = [
    styles.button,
    light ? styles.light : styles.dark,
    mango && styles.mango,
    active && styles.active,
    large && styles.large,
  ];
  return <DefaultButton {...props} buttonStyle={buttonStyle ?? pill} />;
}
