import { editionOf, type Theme } from '../src/config/editions';

/** The edition of the web build under test (scripts/e2e.sh sets E2E_EDITION). */
export const E2E_EDITION: Theme = editionOf(process.env.E2E_EDITION);
