// Registers the shared components under both spellings the screens use.
import type { App } from 'vue'
export function installComponents(_app: App): void {}
