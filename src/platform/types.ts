// What the app asks of the native shell. The browser implementation stands in
// for it in Chromium; a native bridge implements the same interface.

export type PlatformEvent = 'ready' | 'backbutton' | 'resume' | 'loadfailed'

/** Detail of `loadfailed`: new content could not be loaded. */
export interface LoadFailedDetail {
  code: string
}

/** `loadfailed` code: the installed app is too old for the new content. */
export const APP_TOO_OLD = 'app-too-old'

/** Code of the error `update.check` rejects with when there is no new content. */
export const NOTHING_TO_UPDATE = 'nothing-to-update'

export interface ReporterOptions {
  apiKey: string
  releaseStage: string
}

/** The picture is scaled to fit width x height, aspect ratio kept. */
export interface CameraOptions {
  width: number
  height: number
  /** JPEG quality, 0 to 100. */
  quality: number
}

export interface Platform {
  on(event: PlatformEvent, handler: (detail?: unknown) => void): void
  device: {
    /** "Android", "iOS" ..., or null when it cannot be read. */
    platform(): string | null
  }
  statusBar: {
    set(style: 'dark' | 'light', color: string): void
  }
  push: {
    /** Starts the push client with its debug output on. */
    start(): void
    setTags(tags: string[]): void
  }
  browser: {
    open(url: string): void
  }
  update: {
    /** Resolves when new content was fetched; rejects for "nothing to update" and every other error. */
    check(): Promise<void>
    /** Resolves when the fetched content is installed; rejects on failure. */
    install(): Promise<void>
    /** Sends the user to the app store; resolves true when the user went. */
    openStore(message: string): Promise<boolean>
    /** The version of the installed content, or null when unknown. */
    contentVersion(): Promise<string | null>
  }
  app: {
    exit(): void
    /** Reloads the app from its start page. */
    reload(): void
  }
  secure: {
    get(name: string): Promise<string | null>
    set(name: string, value: string): Promise<void>
    remove(name: string): Promise<void>
  }
  camera: {
    /** A JPEG as bare Base64 text. */
    pick(source: 'camera' | 'album', options: CameraOptions): Promise<string>
  }
  file: {
    download(url: string, name: string): Promise<void>
  }
  reporter: {
    /** Configures the service; its own console output stays off. */
    start(options: ReporterOptions): void
    setUser(id: string, name: string, email?: string): void
    notify(error: unknown): void
  }
  stats: {
    page(path: string): void
  }
}
