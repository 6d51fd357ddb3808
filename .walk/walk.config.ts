/*
 * Takes the main Playwright settings over and narrows them to the single walk test beside it.
 */
import base from '../playwright.config';
export default { ...base, testDir: '.', testMatch: 'walk.test.ts', reporter: 'line', outputFile: undefined };
