/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

// The layer boundaries that lint keeps: each forbidden kind of import is refused with the rule's
// error, and the allowed neighbour of each passes. One ESLint instance lints every probe text as
// if it stood at the given path of the tree.
const root = path.resolve(__dirname, '..');
// The tree's own config, taken in through require: jest runs no dynamic import() of a config file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as Linter.Config[];
// The probes stand at paths where no file is, which import/no-cycle cannot look up.
const probes: Linter.Config = { files: ['src/**/probe-*'], rules: { 'import/no-cycle': 'off' } };
/**
 * `overrideConfigFile: true` stops ESLint from looking up a config file, so the rules come only
 * from the list given here. `probes` stands last because later entries win, which is what turns
 * the cycle rule off for the probe paths. `ignore: false` lets a file be linted even where the
 * config's ignore patterns would skip it.
 */
const eslint = new ESLint({
  cwd: root,
  ignore: false,
  overrideConfigFile: true,
  overrideConfig: [...config, probes],
});

/**
 * The TypeScript version of the rule, which can tell `import type` from a value import. The icon
 * font tests below read the core rule `no-restricted-imports`, which reports under its own id.
 */
const BOUNDARY = '@typescript-eslint/no-restricted-imports';

/**
 * `lintText` takes the code from memory and uses the path to choose which config entries apply, so
 * the same import can be refused at one path and pass at another. One text gives one result, hence
 * the destructuring.
 */
async function boundaryErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code + '\n', { filePath: path.join(root, filePath) });
  // Severity 2 is an error, so a boundary lowered to a warning would make the refusal tests fail.
  // A syntax error has no rule id and is filtered out here, so a new row in `allowed` has to be
  // valid code to prove anything.
  return result.messages.filter((m) => m.ruleId === BOUNDARY && m.severity === 2).map((m) => m.message);
}

/**
 * Stands for any state holder of the bloc kind. From this folder `../../../` is `src/`, so
 * `../../../data/x` means `src/data/x`; a row with the wrong number of steps would test another
 * import than it seems to.
 */
const HOLDER = 'src/presentation/bloc/auth/probe-bloc.ts';
/**
 * The second kind of state holder. From here `../../bloc/` is `src/presentation/bloc/`, which is
 * how the rows check that a cubit may not take a bloc.
 */
const CUBIT = 'src/presentation/cubit/probe-cubit/probe-cubit.ts';
/**
 * The domain may name a data model as a type only: `LoginParamaterPost` is refused as a value
 * import and passes with `import type`.
 */
const ENTITY = 'src/domain/entity/auth/probe-entity.ts';
/**
 * Use cases share the domain's limits; the repository class is refused here, while the
 * neighbouring `../use-case` passes.
 */
const USE_CASE = 'src/domain/usecase/auth/probe-use-cases.ts';
/**
 * A page gets its data through state holders, so use cases and axios are refused, while a bloc,
 * navigation and an entity's type pass.
 */
const PAGE = 'src/presentation/screen/auth/probe-page.tsx';
const CORE = 'src/core/shared-components/probe-widget.tsx';
/**
 * One folder below `src/`, so a single `../` reaches the other layers. It may import types from
 * data and domain, but a platform interface is refused even as a type.
 */
const NAVIGATION = 'src/navigation/probe-navigation.ts';
/**
 * Sits under `presentation/` yet is held apart from the pages: it may use platform types and core
 * helpers, but nothing from `screen/`.
 */
const CHAT_STATE = 'src/presentation/chat-state/probe-chat.ts';
/**
 * An adapter may use a device package such as `expo-clipboard`, which the state holders and the
 * domain may not.
 */
const PLATFORM = 'src/platform/clipboard/probe-clipboard.ts';

// [where, the import, the words of the refusal]
const refused: [string, string, string][] = [
  [HOLDER, "import { KEY_USERS } from '../../../data/datasources/storage-keys';", 'nothing from data/'],
  [HOLDER, "import type { KEY_USERS } from '../../../data/datasources/storage-keys';", 'nothing from data/'],
  [
    HOLDER,
    "import { LoginParamaterPost } from '../../../data/model/auth/login-response-model';",
    'import type',
  ],
  [HOLDER, "import { sl } from '../../../application/injection-container';", 'nothing from application/'],
  [
    HOLDER,
    "import { routePages } from '../../../application/routes/route-pages';",
    'nothing from application/',
  ],
  [HOLDER, "import { Navigation } from '../../../navigation/navigation';", 'no page, widget or navigation'],
  [HOLDER, "import { LoginBloc } from './login-bloc';", 'no other state holder'],
  [
    HOLDER,
    "import { LoadDevicesCubit } from '../../cubit/load-device-cubit/load-devices-cubit';",
    'no other state holder',
  ],
  [CUBIT, "import { GetMemberBloc } from '../../bloc/member/get-member-bloc';", 'no other state holder'],
  [HOLDER, "import React from 'react';", 'free of React'],
  [HOLDER, "import { View } from 'react-native';", 'free of React Native'],
  [HOLDER, "import { useBlocState } from '../../../core/bloc';", 'file by file'],
  [HOLDER, "import { BlocProvider } from '../../../core/bloc/bloc-react';", 'file by file'],
  [HOLDER, "import { LoginPage } from '../../screen/auth/login-page';", 'no page, widget'],
  [ENTITY, "import { recordOf } from '../../../data/utils/model';", 'nothing from data/'],
  [
    USE_CASE,
    "import { DataRepositoryImpl } from '../../../data/repository/data-repository';",
    'nothing from data/',
  ],
  [
    ENTITY,
    "import { LoginParamaterPost } from '../../../data/model/auth/login-response-model';",
    'import type',
  ],
  [USE_CASE, "import { sl } from '../../../application/injection-container';", 'application/'],
  [ENTITY, "import { LoginBloc } from '../../../presentation/bloc/auth/login-bloc';", 'presentation/'],
  [PAGE, "import { sl } from '../../../application/injection-container';", 'no locator'],
  [PAGE, "import { registerAuth } from '../../../application/injection/register-auth';", 'no locator'],
  [
    PAGE,
    "import { LoginUseCase } from '../../../domain/usecase/auth/auth-use-cases';",
    'only through state holders',
  ],
  [PAGE, "import axios from 'axios';", 'only through state holders'],
  [
    PAGE,
    "import { authPages } from '../../../application/routes/pages/auth-pages';",
    'nothing of src/application',
  ],
  [PAGE, "import { renderAuthPage } from './testing/auth-test-kit';", 'testing/ kit'],
  [PAGE, "import { unbuiltPages } from '../../../test-support/unbuilt-pages';", 'testing/ kit'],
  [PAGE, "import { renderPage } from '../../../test-support/page-fixture';", 'testing/ kit'],
  [HOLDER, "import { signedInUsers } from '../../../test-support/page-fixture';", 'testing/ kit'],
  [CHAT_STATE, "import { renderPage } from '../../test-support/page-fixture';", 'testing/ kit'],
  [CORE, "import { Navigation } from '../../navigation/navigation';", 'ground floor'],
  [CORE, "import { UsersBloc } from '../../presentation/bloc/auth/users-bloc';", 'ground floor'],
  [CORE, "import { KEY_USERS } from '../../data/datasources/storage-keys';", 'ground floor'],
  [
    CORE,
    "import type { LoginResponseEntity } from '../../domain/entity/auth/login-response-entity';",
    'ground floor',
  ],
  [CORE, "import { sl } from '../../application/injection-container';", 'ground floor'],
  [CORE, "import { clipboard } from '../../platform/clipboard/clipboard';", 'ground floor'],
  [
    NAVIGATION,
    "import { routePages } from '../application/routes/route-pages';",
    'Only src/main.ts and src/application',
  ],
  [
    CHAT_STATE,
    "import { sl } from '../../application/injection-container';",
    'Only src/main.ts and src/application',
  ],
  [PLATFORM, "import { fakeClipboard } from './testing/fake-clipboard';", 'testing/ kit'],
  // Navigation knows route names and their arguments' types, never what it leads to.
  [NAVIGATION, "import { LoginPage } from '../presentation/screen/auth/login-page';", 'no page'],
  [NAVIGATION, "import { LoginBloc } from '../presentation/bloc/auth/login-bloc';", 'no state holder'],
  [
    NAVIGATION,
    "import { AddProjectCubit } from '../presentation/cubit/add-project-cubit/add-project-cubit';",
    'no state holder',
  ],
  [NAVIGATION, "import { QiscusUtil } from '../presentation/chat-state/qiscus-util';", 'only src/core'],
  [NAVIGATION, "import type { Clipboard } from '../platform/clipboard/clipboard';", 'only src/core'],
  [NAVIGATION, "import { KEY_USERS } from '../data/datasources/storage-keys';", 'nothing from data/'],
  [
    NAVIGATION,
    "import { VerificationAccountLoginArguments } from '../data/model/auth/login-response-model';",
    'import type',
  ],
  // An adapter knows src/core and its own interfaces.
  [PLATFORM, "import { LoginPage } from '../../presentation/screen/auth/login-page';", 'no page'],
  [PLATFORM, "import { LoginBloc } from '../../presentation/bloc/auth/login-bloc';", 'no state holder'],
  [
    PLATFORM,
    "import { LoadDevicesCubit } from '../../presentation/cubit/load-device-cubit/load-devices-cubit';",
    'no state holder',
  ],
  [PLATFORM, "import { Navigation } from '../../navigation/navigation';", 'no navigation'],
  [PLATFORM, "import type { RouteName } from '../../navigation/route-table';", 'no navigation'],
  [
    PLATFORM,
    "import { sl } from '../../application/injection-container';",
    'Only src/main.ts and src/application',
  ],
  [
    PLATFORM,
    "import { QiscusUtil } from '../../presentation/chat-state/qiscus-util';",
    'only src/core and its own interfaces',
  ],
  [PLATFORM, "import { KEY_USERS } from '../../data/datasources/storage-keys';", 'nothing from data/'],
  // The chat state serves the pages.
  [CHAT_STATE, "import { ChatProPage } from '../screen/chat/chat-pro-page';", 'no page'],
  [CHAT_STATE, "import { RoomFailure } from '../screen/chat/room/push-room';", 'no page'],
  // The packages that keep a layer free of React and devices are named by their package names.
  [HOLDER, "import Constants from 'expo-constants';", 'device libraries'],
  [HOLDER, "import { Portal } from 'react-native-paper/src/components/Portal/Portal';", 'device libraries'],
  [ENTITY, "import { useNavigation } from '@react-navigation/native';", 'device libraries'],
  [USE_CASE, "import { Platform } from 'react-native/Libraries/Utilities/Platform';", 'device libraries'],
];

/**
 * The near neighbours of the refused imports, which show that the rules are no wider than meant.
 * For example, `./login-events` passes beside the refused `./login-bloc`, and `./expo-events`
 * passes although its name begins like a package. `LoginParamaterPost` is listed both with `import
 * type` and with the inline `type`, so both spellings have to stay open.
 */
const allowed: [string, string][] = [
  [HOLDER, "import type { LoginParamaterPost } from '../../../data/model/auth/login-response-model';"],
  [HOLDER, "import { type LoginParamaterPost } from '../../../data/model/auth/login-response-model';"],
  [HOLDER, "import type { LoginUseCase } from '../../../domain/usecase/auth/auth-use-cases';"],
  [HOLDER, "import { Bloc } from '../../../core/bloc/bloc';"],
  [HOLDER, "import { requestRound } from '../../../core/bloc/request-round';"],
  [HOLDER, "import { LoginEvent } from './login-events';"],
  [CUBIT, "import { Cubit } from '../../../core/bloc/cubit';"],
  [ENTITY, "import type { LoginParamaterPost } from '../../../data/model/auth/login-response-model';"],
  [USE_CASE, "import { UseCase } from '../use-case';"],
  [PAGE, "import { LoginBloc } from '../../bloc/auth/login-bloc';"],
  [PAGE, "import { BlocProvider } from '../../../core/bloc';"],
  [PAGE, "import type { LoginResponseEntity } from '../../../domain/entity/auth/login-response-entity';"],
  [PAGE, "import { Navigation } from '../../../navigation/navigation';"],
  [PAGE, "import { useQiscusUtil } from '../../chat-state/qiscus-react';"],
  [CORE, "import { AppColors } from '../theme/colors';"],
  [CORE, "import { NavigationContext } from '@react-navigation/native';"],
  ['src/application/app.tsx', "import { Navigation } from '../navigation/navigation';"],
  [NAVIGATION, "import { surfaceShown } from '../core/shared-components/tap-gate';"],
  [
    NAVIGATION,
    "import type { VerificationAccountLoginArguments } from '../data/model/auth/login-response-model';",
  ],
  [
    NAVIGATION,
    "import type { ProjectHoResponseEntity } from '../domain/entity/project/owner-ho/project-ho-response-entity';",
  ],
  [NAVIGATION, "import { routeTable } from './route-table';"],
  [NAVIGATION, "import { CommonActions } from '@react-navigation/native';"],
  [PLATFORM, "import { log } from '../../core/utils/log';"],
  [PLATFORM, "import type { Clipboard } from './clipboard';"],
  [PLATFORM, "import * as ExpoClipboard from 'expo-clipboard';"],
  [PLATFORM, "import type { DeviceInfo } from '../device/device-info';"],
  [CHAT_STATE, "import { KeyedSet } from './keyed-set';"],
  [CHAT_STATE, "import type { ChatRoomRecord } from '../../platform/chat-service/chat-records';"],
  [CHAT_STATE, "import { valueEquals } from '../../core/bloc/equatable';"],
  [PAGE, "import { QiscusUtil } from '../../chat-state/qiscus-util';"],
  // A file of our own whose name begins like a package is no package.
  [HOLDER, "import { ExpoEvent } from './expo-events';"],
  [ENTITY, "import type { ReactNativeFields } from './react-native-fields';"],
  [USE_CASE, "import { ExpoPushUseCase } from '../other/expo-push-use-case';"],
  ['src/main.ts', "import { startApp } from './application/start/app-start';"],
];

describe('layer boundaries', () => {
  // The title uses the path and the import; `words` is left for the check on the message.
  it.each(refused)('%s refuses %s', async (filePath, code, words) => {
    const errors = await boundaryErrors(filePath, code);
    // Exactly one, so two patterns that overlap and both report the same import fail the test, as
    // does a pattern that misses it.
    expect(errors).toHaveLength(1);
    // The text shows which boundary refused the import; a count alone would also pass if another
    // boundary's pattern had caught it.
    expect(errors[0]).toContain(words);
  });

  it.each(allowed)('%s allows %s', async (filePath, code) => {
    // Only the boundary rule is looked at, so a complaint from another rule, say about an unused
    // import, does not matter here.
    expect(await boundaryErrors(filePath, code)).toEqual([]);
  });

  it('keeps the pages tests free to register their fakes in the locator', async () => {
    // The same folder and import as a refused `PAGE` row; only the `.test.tsx` ending differs, so
    // the ending is what opens the locator.
    const test = 'src/presentation/screen/auth/probe-page.test.tsx';
    expect(
      await boundaryErrors(test, "import { sl } from '../../../application/injection-container';"),
    ).toEqual([]);
    // The exemption covers the locator alone: a page's test is still refused axios, as the page
    // is.
    expect(await boundaryErrors(test, "import axios from 'axios';")).toHaveLength(1);
  });

  it('lets tests and test kits take the kits', async () => {
    // Two ways to count as test code: by the file's ending, or by standing in a `testing/` folder.
    for (const file of [
      'src/presentation/screen/auth/probe-page.test.tsx',
      'src/presentation/screen/auth/testing/probe-kit.tsx',
    ]) {
      // `PAGE` is refused this very import. The rule compares the written import path, so the kit
      // need not exist relative to the second file.
      expect(await boundaryErrors(file, "import { renderAuthPage } from './testing/auth-test-kit';")).toEqual(
        [],
      );
      // The shared fixtures in `src/test-support` are a separate place from the `testing/`
      // folders, so they get a check of their own.
      expect(
        await boundaryErrors(file, "import { renderPage } from '../../../test-support/page-fixture';"),
      ).toEqual([]);
    }
    // The page test kit in src/test-support takes the other kits and registers fakes in the locator.
    for (const code of [
      "import { TestProviders } from './test-providers';",
      "import { sl } from '../application/injection-container';",
    ]) {
      // From `src/test-support` one `../` reaches `src/`, so the second import is the locator that
      // pages are refused.
      expect(await boundaryErrors('src/test-support/probe-kit.tsx', code)).toEqual([]);
    }
  });
});

describe('icon fonts', () => {
  // Like `boundaryErrors` but for the core rule, and without the severity filter, so a warning
  // would count here too.
  const fontErrors = async (filePath: string, code: string) => {
    const [result] = await eslint.lintText(code + '\n', { filePath: path.join(root, filePath) });
    return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
  };

  // Covers a package's root, a path inside a package and the scoped package, spread over four
  // layers, because a config entry for one layer can replace the rule's options set by a more
  // general entry.
  it.each([
    [PAGE, "import { MaterialIcons } from '@expo/vector-icons';"],
    [CORE, "import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';"],
    [PLATFORM, "import Icon from 'react-native-vector-icons/MaterialIcons';"],
    ['src/application/app.tsx', "import Icon from '@react-native-vector-icons/material-design-icons';"],
  ])('%s refuses %s', async (filePath, code) => {
    const errors = await fontErrors(filePath, code);
    // One report per import, so a package matched by two patterns at once would fail here.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain("the kit's SVG drawings");
  });

  it("lets every layer take the kit's icons", async () => {
    // The path ends in `material-icons`, much like the packages above, so this fails if the rule
    // starts to match on the icon set's name instead of the package.
    expect(
      await fontErrors(
        PAGE,
        "import { MaterialIcons } from '../../../core/shared-components/icons/material-icons';",
      ),
    ).toEqual([]);
    // The same from inside core, where the kit is reached by a short `./icons/` path.
    expect(
      await fontErrors(CORE, "import { MaterialCommunityIcons } from './icons/material-community-icons';"),
    ).toEqual([]);
  });
});

describe('import cycles', () => {
  it('refuses a file that imports a file importing it back', async () => {
    const file = path.join(root, 'lint-probes/fixtures/cycle-a.ts');
    const [result] = await eslint.lintFiles([file]);
    // The whole list of messages is compared, so any other lint error in the fixture, such as an
    // unused name, fails this test as well.
    expect(result.messages.map((m) => m.ruleId)).toEqual(['import/no-cycle']);
  });
});
