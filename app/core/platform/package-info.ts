/** What the build tells about itself; the app sends the build number and shows the version name. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
  installerStore: string | null;
}

export type PackageInfoLoader = () => Promise<PackageInfo>;

/** The constants that the build injects stand in for the installed package's metadata. */
export function loadBuildPackageInfo(): Promise<PackageInfo> {
  return Promise.resolve({
    appName: __APP_NAME__,
    packageName: 'quorvel',
    version: __APP_VERSION__,
    buildNumber: __APP_BUILD_NUMBER__,
    buildSignature: '',
    installerStore: null,
  });
}
