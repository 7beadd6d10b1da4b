import ExpoModulesCore

/// Marks a file or a folder of the app as not to be copied into iCloud or
/// computer backups (a folder's flag covers everything inside it). Her
/// records and her photo stay on this phone; her own backup file is how they
/// move to another one.
public final class BackupExclusionModule: Module {
  public func definition() -> ModuleDefinition {
    Name("BackupExclusion")

    // A file:// address, or a bare path (as expo-sqlite gives its folder).
    AsyncFunction("excludeFromBackup") { (uri: String) in
      guard var url = uri.hasPrefix("/") ? URL(fileURLWithPath: uri) : URL(string: uri), url.isFileURL else {
        throw NotAFileException(uri)
      }
      var values = URLResourceValues()
      values.isExcludedFromBackup = true
      try url.setResourceValues(values)
    }
  }
}

internal final class NotAFileException: GenericException<String> {
  override var reason: String {
    "'\(param)' is not a file address"
  }
}
