// Paper's components by path: each path below is one component of Paper's own build, typed as
// Paper's index types it, so that a page bundles the components it uses and not Paper's whole
// index (which the bundler cannot shake: it loads every component).

declare module 'react-native-paper/lib/module/components/Button/Button' {
  import { Button } from 'react-native-paper';

  // The import stays inside the block because a top-level import would make this file a module,
  // and each `declare module` would then augment an existing module instead of declaring one.
  export default Button;
}

/**
 * The string must equal the import specifier exactly: `components/Icon` gets this type, while
 * `components/Icon/Icon` would not match it.
 */
declare module 'react-native-paper/lib/module/components/Icon' {
  import { Icon } from 'react-native-paper';

  export default Icon;
}

/**
 * `TestProviders` imports this path as a default import, so the named export of the index has to
 * become the default here.
 */
declare module 'react-native-paper/lib/module/core/PaperProvider' {
  import { PaperProvider } from 'react-native-paper';

  export default PaperProvider;
}

declare module 'react-native-paper/lib/module/components/IconButton/IconButton' {
  import { IconButton } from 'react-native-paper';

  export default IconButton;
}

/**
 * React Native exports a `Switch` too, with different props; the import path decides which of the
 * two a page gets.
 */
declare module 'react-native-paper/lib/module/components/Switch/Switch' {
  import { Switch } from 'react-native-paper';

  export default Switch;
}

declare module 'react-native-paper/lib/module/components/ActivityIndicator' {
  import { ActivityIndicator } from 'react-native-paper';

  export default ActivityIndicator;
}

declare module 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple' {
  import { TouchableRipple } from 'react-native-paper';

  export default TouchableRipple;
}

declare module 'react-native-paper/lib/module/components/TextInput/TextInput' {
  import { TextInput } from 'react-native-paper';

  export default TextInput;
}

declare module 'react-native-paper/lib/module/components/Snackbar' {
  import { Snackbar } from 'react-native-paper';

  export default Snackbar;
}

/**
 * Taking the type from the index keeps attached members, so `RadioButton.Group` type-checks
 * through this path as well.
 */
declare module 'react-native-paper/lib/module/components/RadioButton' {
  import { RadioButton } from 'react-native-paper';

  export default RadioButton;
}

declare module 'react-native-paper/lib/module/components/ProgressBar' {
  import { ProgressBar } from 'react-native-paper';

  export default ProgressBar;
}

declare module 'react-native-paper/lib/module/components/Portal/Portal' {
  import { Portal } from 'react-native-paper';

  export default Portal;
}

declare module 'react-native-paper/lib/module/components/Modal' {
  import { Modal } from 'react-native-paper';

  export default Modal;
}

/**
 * The compiler does not check that a declared path exists: a wrong one still type-checks and fails
 * when the bundler or the test runner resolves it.
 */
declare module 'react-native-paper/lib/module/components/HelperText/HelperText' {
  import { HelperText } from 'react-native-paper';

  export default HelperText;
}

declare module 'react-native-paper/lib/module/components/Dialog/Dialog' {
  import { Dialog } from 'react-native-paper';

  export default Dialog;
}

declare module 'react-native-paper/lib/module/components/Checkbox' {
  import { Checkbox } from 'react-native-paper';

  export default Checkbox;
}

/**
 * Unlike the component blocks above, this one has a named export, so importers write `import {
 * MD3LightTheme }`; a default import would not type-check.
 */
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  export { MD3LightTheme } from 'react-native-paper';
}
