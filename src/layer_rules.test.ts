/*
 * Lints one-import snippets with ESLint and looks only at what `no-restricted-imports` reports.
 * The text comes from memory, and the path passed along with it decides which layer's rules apply.
 * One table lists imports that must be refused, the other imports that must pass.
 */
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The folder above `src`, where ESLint starts looking for its configuration.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });

/** The layer rule's messages for one import line written in a file at `filePath`. */
async function layerMessages(filePath: string, importLine: string): Promise<readonly string[]> {
  // One text gives one result. The export uses `value`, so the import does not stand unused.
  const [result] = await eslint.lintText(`${importLine}\n\nexport const used = value;\n`, { filePath });
  // Other rules may object to the snippet without affecting the outcome.
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').map((message) => message.message);
}

describe('the layer rule', () => {
  it.each([
    ['a holder, by alias', 'src/presentation/blocs/scan/fixture_holder.ts', "import { value } from '@data/network/map_error_to_failure';"],
    [
      'a screen, by a relative path',
      'src/presentation/screens/dev/fixture_actions.ts',
      "import { value } from '../../../data/repositories/auth_repository_impl';",
    ],
    ['the data layer, of a holder', 'src/data/repositories/fixture_repository.ts', "import { value } from '@presentation/blocs/app_services';"],
    ['the domain, of a port binding', 'src/domain/entities/fixture_entity.ts', "import { value } from '@internal/cloud/document_store';"],
  ])('refuses an import that runs against the layers: %s', async (_case, filePath, importLine) => {
    const messages = await layerMessages(filePath, importLine);
    // One import breaks the rule once, whether written by alias or by relative path.
    expect(messages).toHaveLength(1);
    // The wording tells a layer message from another restriction reported under the same rule.
    expect(messages[0]).toMatch(/layer does not import/);
  });

  it.each([
    ['presentation, of a domain port', 'src/presentation/blocs/scan/fixture_holder.ts', "import { value } from '@domain/repositories/kovra_repository';"],
    ['presentation, of the locator', 'src/presentation/blocs/scan/fixture_holder.ts', "import { value } from '@internal/state/locator';"],
    ['a test, which composes real parts', 'src/presentation/blocs/scan/fixture_holder.test.ts', "import { value } from '@data/register_item_data';"],
    ['the start-up root', 'src/fixture_start.ts', "import { value } from '@data/register_item_data';"],
  ])('lets through %s', async (_case, filePath, importLine) => {
    expect(await layerMessages(filePath, importLine)).toEqual([]);
  });
});
