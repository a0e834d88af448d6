/** The installed app's own display name and package identifier. */
export interface AppInfo {
  readonly name: string;
  readonly id: string;
}

export interface AppInfoReader {
  getInfo(): Promise<AppInfo>;
}
