// The files a new page starts from: its state holder, the page and a test, in the app's shapes.

export interface PageSpec {
  /** The page's class, e.g. `MainPagePro`; its file is the kebab-case of it. */
  page: string;
  /** The route name the page answers, exactly as the route table spells it. */
  route: string;
  /** The folder under presentation/screen and presentation/bloc, e.g. `dashboard/pro`. */
  feature: string;
  /** The area whose page map and registration file the page joins, e.g. `pro`. */
  area: string;
  /** The use case the state holder calls, and the module that declares it (from src/). */
  useCase: string;
  useCaseModule: string;
  /** `call` or `execute`, as the use case declares it, and how many arguments it takes. */
  method: 'call' | 'execute';
  arity: number;
  /** The state holder's class, e.g. `ProjectDataProBloc`, and its request event. */
  bloc: string;
  event: string;
}

/** `MainPagePro` → `main-page-pro`. */
export function kebab(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/** `pro-home` → `proHome`. */
export function camel(name: string): string {
  return name.replace(/-([a-z0-9])/g, (_, c: string) => c.toUpperCase());
}

export const pascal = (name: string): string => camel(name).replace(/^./, (c) => c.toUpperCase());

/** The states' common prefix: the holder's name without its role suffix. */
export const stateStem = (spec: PageSpec): string => spec.bloc.replace(/(Bloc|Cubit)$/, '');

export const contentName = (spec: PageSpec): string => spec.page.replace(/Page$/, '') + 'Content';

export function paths(spec: PageSpec) {
  const pageFile = kebab(spec.page);
  return {
    bloc: `src/presentation/bloc/${spec.feature}/${kebab(spec.bloc)}.ts`,
    page: `src/presentation/screen/${spec.feature}/${pageFile}.tsx`,
    test: `src/presentation/screen/${spec.feature}/${pageFile}.test.tsx`,
  };
}

/** The relative import from one file of src/ to a module of src/ (both given from src/). */
export function relativeImport(from: string, to: string): string {
  const fromParts = from.split('/').slice(0, -1);
  const toParts = to.replace(/\.tsx?$/, '').split('/');
  let shared = 0;
  while (shared < fromParts.length && fromParts[shared] === toParts[shared]) shared++;
  const up = fromParts.length - shared;
  const rest = toParts.slice(shared).join('/');
  return (up === 0 ? './' : '../'.repeat(up)) + rest;
}

const requestArgs = (spec: PageSpec): string => (spec.arity === 0 ? '' : 'argument');

export function blocFile(spec: PageSpec): string {
  const file = paths(spec).bloc;
  const at = (module: string) => relativeImport(file, module);
  const stem = stateStem(spec);
  const use = `Pick<${spec.useCase}, '${spec.method}'>`;
  return `import { Bloc } from '${at('src/core/bloc/bloc')}';
import { requestRound, type UseCaseValue } from '${at('src/core/bloc/request-round')}';
import { Plain, WithData, WithMessage } from '${at('src/core/bloc/state-bases')}';
import type { ${spec.useCase} } from '${at(spec.useCaseModule)}';

type Use = ${use};

export abstract class ${stem}Event extends Plain {}

/** Asks for the page's data with the use case's own arguments. */
export class ${spec.event} extends ${stem}Event {
  readonly params: Parameters<Use['${spec.method}']>;

  constructor(...params: Parameters<Use['${spec.method}']>) {
    super();
    this.params = params;
  }

  override get props(): readonly unknown[] {
    return this.params;
  }
}

export type ${stem}State = ${stem}Initial | ${stem}Loading | ${stem}Success | ${stem}Failed;
export class ${stem}Initial extends Plain {}
export class ${stem}Loading extends Plain {}
export class ${stem}Success extends WithData<UseCaseValue<Use['${spec.method}']>> {}
export class ${stem}Failed extends WithMessage {}

export class ${spec.bloc} extends Bloc<${stem}Event, ${stem}State> {
  constructor(useCase: Use) {
    super(new ${stem}Initial());
    this.on(${spec.event}, async (event, emit) => {
      await requestRound(emit, {
        loading: new ${stem}Loading(),
        run: () => useCase.${spec.method}(...event.params),
        success: (entity) => new ${stem}Success(entity),
        failed: (message) => new ${stem}Failed(message),
        errorLog: 'Bloc ${stem} Error ',
      });
    });
  }
}
`;
}

export function pageFile(spec: PageSpec): string {
  const file = paths(spec).page;
  const at = (module: string) => relativeImport(file, module);
  const stem = stateStem(spec);
  const content = contentName(spec);
  const props = spec.arity === 0 ? '' : `{ argument }: RoutePageProps<'${spec.route}'>`;
  const contentProps = spec.arity === 0 ? '' : ' argument={argument}';
  return `import React, { useEffect } from 'react';

import { BlocListener, BlocProvider, useBloc } from '${at('src/core/bloc')}';
import { AppToast } from '${at('src/core/shared-components/app-toast')}';
import { FormPage } from '${at('src/core/shared-components/form')}';
import { loadingListener, useLoadingDialog } from '${at('src/core/shared-components/loading-dialog')}';
import { Navigation } from '${at('src/navigation/navigation')}';
${spec.arity === 0 ? '' : `import type { RoutePageProps } from '${at('src/navigation/route-page-props')}';\n`}import {
  ${spec.bloc},
  ${spec.event},
  ${stem}Failed,
  ${stem}Loading,
  type ${stem}State,
} from '${at(paths(spec).bloc)}';

/** The page's content, below its own state holder. */
export function ${content}(${props}) {
  const bloc = useBloc(${spec.bloc});
  const loading = useLoadingDialog();

  useEffect(() => {
    bloc.add(new ${spec.event}(${requestArgs(spec)}));
  }, [bloc${spec.arity === 0 ? '' : ', argument'}]);

  const onState = loadingListener<${stem}State>(
    loading,
    (state) => state instanceof ${stem}Loading,
    (state) => {
      if (state instanceof ${stem}Failed) AppToast.failed(state.message);
    },
  );

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <FormPage title="${spec.page}" onBack={() => Navigation.pop()} />
    </BlocListener>
  );
}

/** The page under "${spec.route}"; its state holder lives with it. */
export function ${spec.page}(${props}) {
  return (
    <BlocProvider type={${spec.bloc}}>
      <${content}${contentProps} />
    </BlocProvider>
  );
}
`;
}

export function testFile(spec: PageSpec): string {
  const file = paths(spec).test;
  const at = (module: string) => relativeImport(file, module);
  const stem = stateStem(spec);
  return `import { render, waitFor } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';

${spec.arity === 0 ? '' : `import type { RouteArgs } from '${at('src/navigation/route-table')}';\n`}import { AppToast } from '${at('src/core/shared-components/app-toast')}';
import { TestProviders } from '${at('src/test-support/test-providers')}';
import { TestResolver } from '${at('src/test-support/test-resolver')}';
import { ${spec.bloc}, ${stem}Failed, ${stem}Success } from '${at(paths(spec).bloc)}';
import { ${spec.page} } from './${paths(spec)
    .page.split('/')
    .pop()!
    .replace(/\.tsx$/, '')}';

${
  spec.arity === 0
    ? ''
    : `// The route's argument for these tests: give the page a realistic one.\nconst argument = undefined as unknown as RouteArgs['${spec.route}'];\n\n`
}function renderWith(answer: () => Promise<unknown>) {
  const useCase = { ${spec.method}: jest.fn(answer) };
  const resolver = new TestResolver().with(${spec.bloc}, () => new ${spec.bloc}(useCase as never));
  render(
    <TestProviders resolve={resolver.resolve}>
      <${spec.page}${spec.arity === 0 ? '' : ' argument={argument}'} />
    </TestProviders>,
  );
  return { useCase, bloc: () => resolver.builtOf(${spec.bloc})[0] };
}

describe('${spec.page}', () => {
  it('asks for its data once when it opens and holds the answer', async () => {
    const { useCase, bloc } = renderWith(async () => ok({ message: 'OK' }));
    await waitFor(() => expect(bloc().state).toBeInstanceOf(${stem}Success));
    expect(useCase.${spec.method}).toHaveBeenCalledTimes(1);
  });

  it('shows the failure text of a failed request', async () => {
    const toast = jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
    const { bloc } = renderWith(async () => err('Gagal memuat'));
    await waitFor(() => expect(bloc().state).toBeInstanceOf(${stem}Failed));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Gagal memuat'));
    toast.mockRestore();
  });
});
`;
}
