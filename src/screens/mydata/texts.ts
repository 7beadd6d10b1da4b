/** Every text of her data screen and of the restore, in one place. */
import type { BackupSummary } from '@/core/backup/backupFile';

/**
 * Three shapes live here: plain strings for labels and single messages, title and message pairs
 * that go straight to `say`, and functions for texts with values in them. `as const` keeps the
 * pairs as two-element readonly tuples; without it they would widen to string arrays and `say`
 * would not accept them. It does not reach into what a function returns, so the functions that
 * build a pair carry their own.
 */
export const MyDataTexts = {
  title: 'Verilerim',
  intro:
    'Kayıtlarınız yalnızca bu telefonda saklanır; hiçbir sunucuya gönderilmez, telefonun kendi yedeklerine (iCloud, Google) ve yeni telefona aktarıma da alınmaz. Telefonunuz kaybolur ya da değişirse kayıtlarınızı korumanın ve yeni telefona taşımanın yolu bir yedek dosyasıdır.',
  password: 'Şifre (isteğe bağlı)',
  passwordAgain: 'Şifre (tekrar)',
  passwordHint: 'Şifre verirseniz yedek dosyası şifrelenir. Şifreyi unutursanız yedek açılamaz.',
  createBackup: 'Yedek oluştur',
  restoreBackup: 'Yedeği geri yükle',
  undoRestore: 'Geri yüklemeyi geri al',
  doctorSummary: 'Doktor için özet',
  working: 'Lütfen bekleyin…',

  passwordsDiffer: ['Şifreler aynı değil', 'Şifreyi iki alana da aynı yazın.'],
  backupFailed: ['Yedek oluşturulamadı', 'Kayıtlarınız okunamadı ya da dosya paylaşılamadı. Lütfen tekrar deneyin.'],
  // Only what is known: a file written into her folder, a share sheet that was offered, a download that was started.
  backupSaved: (fileName: string, folder?: string) =>
    ['Yedek kaydedildi', `${fileName} ${folder ? `“${folder}” klasörüne` : 'seçtiğiniz klasöre'} kaydedildi. Onu güvenli bir yerde saklayın.`] as const,
  // Told when the share sheet was opened, whatever she did in it. The screen empties both password
  // fields after this outcome as well, so making the backup again means typing the password again.
  backupOffered: (fileName: string) =>
    [
      'Yedek paylaşıma sunuldu',
      `${fileName} paylaşım menüsünde sunuldu. Saklamak için menüden “Dosyalar’a Kaydet”i ya da bir bulut hesabını seçin. Menüyü bir yer seçmeden kapattıysanız yedek kaydedilmedi; yeniden oluşturabilirsiniz.`,
    ] as const,
  // Chosen when `shareTextFile` answers "download-started": no folder is known at that point, so
  // the text sends her to check for the file herself.
  backupDownloadStarted: (fileName: string) =>
    [
      'İndirme başlatıldı',
      `${fileName} için indirme başlatıldı. Dosyanın indirilenler klasörünüzde olduğunu kontrol edin; yoksa tarayıcınız indirmeyi engellemiş olabilir, yeniden deneyin.`,
    ] as const,
  sealing: 'Yedek şifreleniyor…',
  unsealing: 'Şifre çözülüyor…',
  cannotOpen: ['Yedek açılamadı', 'Şifre yanlış ya da dosya bozuk. Kayıtlarınız değiştirilmedi.'],
  newerBackup: [
    'Yedek açılamadı',
    'Bu yedek uygulamanın daha yeni bir sürümüyle oluşturulmuş. Uygulamayı güncelleyip yeniden deneyin. Kayıtlarınız değiştirilmedi.',
  ],
  pickFailed: ['Dosya açılamadı', 'Dosya okunamadı. Kayıtlarınız değiştirilmedi.'],
  restoreTitle: 'Yedeği geri yükle',
  // Returns one string, not a pair, since the alert takes `restoreTitle` separately. An empty
  // first name falls back too, because of `||`: no name, 3 to-dos, 2 questions, 1 appointment and
  // 4 kick records give "İsimsiz için yedek: 3 yapılacak, 2 soru, 1 randevu, 4 tekme kaydı." She
  // reads it before anything is written, so it is her chance to notice a wrong file.
  restoreMessage: ({ firstName, todos, questions, appointments, kicks }: BackupSummary) =>
    `${firstName || 'İsimsiz'} için yedek: ${todos} yapılacak, ${questions} soru, ${appointments} randevu, ${kicks} tekme kaydı. ` +
    'Geri yüklenirse bu telefondaki kayıtların yerini alır.',
  cancel: 'Vazgeç',
  restore: 'Geri yükle',
  restored: 'Yedek geri yüklendi.',
  restoreFailed: ['Geri yükleme tamamlanamadı', 'Yedek yazılamadı. Kayıtlarınız değiştirilmedi.'],
  undoTitle: 'Geri yüklemeyi geri al',
  undoMessage: 'Son geri yüklemeden önceki kayıtlarınız geri gelecek; şimdikilerin yerini alır.',
  undoConfirm: 'Geri al',
  undone: 'Geri yükleme geri alındı.',
  nothingToUndo: ['Geri alınacak bir şey yok', 'Bu telefonda daha önce bir yedek geri yüklenmedi.'],
  askPassword: 'Bu yedek şifreli',
  passwordField: 'Yedeğin şifresi',
  open: 'Aç',
  summaryFailed: ['Özet açılamadı', 'Özet sayfası açılamadı. Lütfen tekrar deneyin.'],
} as const;
