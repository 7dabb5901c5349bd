import { ValueNotifier } from '../core/notifier';

export type Brightness = 'light' | 'dark';

/** Drawing colours follow this flag; the root sets it from the theme in force. */
export class TracingTheme {
  static readonly isDark = new ValueNotifier<boolean>(false);

  static update(brightness: Brightness): void {
    TracingTheme.isDark.value = brightness === 'dark';
  }
}
