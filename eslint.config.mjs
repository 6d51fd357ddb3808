// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';
import boundaries from 'eslint-plugin-boundaries';
import { FLOOR_ELEMENTS, FLOOR_POLICIES } from './floors.config.mjs';

/** Component selectors of one word that the app's pages and libraries are known by. */
const PLAIN_WORD_SELECTORS = [
  'animation',
  'assure',
  'beneficiaire',
  'card',
  'cgu',
  'dashboard',
  'detail',
  'documents',
  'file',
  'frais',
  'garantie',
  'garanties',
  'informations',
  'lightbox',
  'loader',
  'name',
  'notification',
  'parametres',
  'personnes',
  'preneur',
  'profil',
  'repartition',
  'risques',
  'timeline',
];

/**
 * A file takes the rules of every block whose patterns match it, and a later block wins for the
 * same rule. So a test under src gets the Angular rules and the floors, then has the OnPush rule
 * switched off, and is exempt from the Ionic import limits. The first block holds only ignores,
 * which excludes those folders from linting altogether. In the selector rule, the word list is
 * joined into a pattern: "card" passes as a listed word, "slider" is reported, and "app-slider"
 * passes because the pattern matches only names without a hyphen.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/',
      'out-tsc/',
      'node_modules/',
      'test-results/',
      'playwright-report/',
      '.angular/',
      'android/',
      'ios/',
    ],
  },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': 'off',
      // Element selectors in kebab case; the one-word names below are the app's given names.
      '@angular-eslint/component-selector': ['error', { type: 'element', style: 'kebab-case', prefix: [] }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `Decorator[expression.callee.name='Component'] Property[key.name='selector'] > Literal[value=/^(?!(${PLAIN_WORD_SELECTORS.join('|')})$)[a-z0-9]+$/]`,
          message: 'A component selector of one word needs a hyphen (e.g. "app-slider").',
        },
      ],
      '@angular-eslint/prefer-standalone': 'off',
      // OnPush wherever a component reads only inputs, signals and the async pipe; the others
      // say why next to their decorator.
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@angular-eslint/prefer-signals': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The floors of src/ (see floors.config.mjs); type-only imports count as much as the others.
    files: ['src/**/*.ts'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { typescript: { project: 'tsconfig.json' } },
      'boundaries/elements': FLOOR_ELEMENTS,
    },
    rules: {
      'boundaries/dependencies': ['error', { default: 'disallow', policies: FLOOR_POLICIES }],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message:
                "Import each Ionic part from its own entry ('@ionic/angular/ion-button', '@ionic/angular/platform'...): " +
                'through the barrel, every Ionic component a lazy page uses lands in the start.',
            },
            {
              name: '@ionic/angular/provide',
              message:
                "Use provideIonicCore (src/app/ionic-providers.ts): Ionic's own provider brings the code of " +
                'ion-modal and ion-popover into the start.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      // A test's host component is driven through its fields.
      '@angular-eslint/prefer-on-push-component-change-detection': 'off',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: ['local-backend/**/*.mjs', 'scripts/**/*.mjs', 'e2e/**/*.ts', '*.mjs', '*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        Buffer: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        fetch: 'readonly',
        window: 'readonly',
        document: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }] },
  },
);
