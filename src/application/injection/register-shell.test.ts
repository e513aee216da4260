/*
 * Checks object lifetimes by asking one shared locator twice for the same key and comparing
 * identities with `toBe`.
 */
import { LoginUseCase } from '../../domain/usecase/auth/auth-use-cases';
import { GetDocumentBloc } from '../../presentation/bloc/other/get-doc-base64-bloc/get-document-bloc';
import { LoadDevicesCubit } from '../../presentation/cubit/load-device-cubit/load-devices-cubit';
import { ServiceLocator } from '../service-locator';
import { registerData } from './register-data';
import { ChatClientKey, PreferencesKey, registerShell } from './register-shell';

describe('registration', () => {
  const sl = new ServiceLocator();
  // `LoginUseCase` comes from here, as `registerShell` only registers the shell's own entries.
  registerData(sl);
  registerShell(sl);

  it('builds a state holder anew at every request and a use case, the chat client and the stores once', () => {
    // `GetDocumentBloc` is registered as user-owned, not as a factory, yet two requests must still
    // give two objects.
    expect(sl.get(GetDocumentBloc)).not.toBe(sl.get(GetDocumentBloc));
    const first = sl.get(LoadDevicesCubit);
    const second = sl.get(LoadDevicesCubit);
    expect(first).not.toBe(second);
    expect(sl.get(LoginUseCase)).toBe(sl.get(LoginUseCase));
    expect(sl.get(ChatClientKey)).toBe(sl.get(ChatClientKey));
    expect(sl.get(PreferencesKey)).toBe(sl.get(PreferencesKey));
  });
});
