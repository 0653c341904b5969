import { theme } from '../config/buildConfig';

/** The "UA" face in the "UA" edition, the Montserrat face in any other. */
export function editionFont(uaFamily: string, montserratFamily: string): string {
  return theme === 'UA' ? uaFamily : montserratFamily;
}
