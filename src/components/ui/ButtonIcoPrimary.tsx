import { ButtonIcoBase, type ButtonIcoBaseProps } from './ButtonIcoBase';

/** The second-generation round icon button in the primary colours. */
export function ButtonIcoPrimary(props: ButtonIcoBaseProps) {
  return <ButtonIcoBase {...props} />;
}
