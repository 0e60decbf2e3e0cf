import { type LegalSection } from './StaticLegalPage';

// The operator's own wording, in German on every device.
export const privacyPolicySections: readonly LegalSection[] = [
  [
    '1. Allgemeines',
    '\nDie kovarmel GmbH betreibt die Plattform kovarmel und die zugehörige App. Der Schutz Ihrer personenbezogenen Daten ist uns ein wichtiges Anliegen. Wir verarbeiten Ihre Daten ausschließlich auf Grundlage der gesetzlichen Bestimmungen und informieren Sie hier über die wichtigsten Aspekte der Datenverarbeitung im Rahmen unseres Angebots.\n',
  ],
  [
    '2. Geltungsbereich',
    '\nDiese Datenschutzerklärung gilt für die Website und die App von kovarmel sowie für alle Nutzerinnen und Nutzer, die unsere Dienste in Anspruch nehmen. Für Websites anderer Anbieter, auf die wir verweisen, gelten deren eigene Datenschutzbestimmungen; für diese übernehmen wir keine Verantwortung.\n',
  ],
  ['3. Erhebung, Speicherung und Verwendung personenbezogener Daten'],
  [
    '3.1 Personenbezogene Daten',
    '\nPersonenbezogene Daten sind Angaben über persönliche oder sachliche Verhältnisse einer bestimmten oder bestimmbaren Person, etwa Name, Anschrift, E-Mail-Adresse oder Telefonnummer. Wir erheben solche Daten nur, wenn Sie sie uns selbst mitteilen, zum Beispiel bei der Registrierung oder bei einer Reservierung.\n',
  ],
  [
    '3.2 Daten für Vertragsabschluss und Reservierung',
    '\nFür eine Reservierung benötigen wir Ihren Vor- und Nachnamen, Ihre E-Mail-Adresse und Ihre Telefonnummer. Diese Angaben geben wir an das Restaurant weiter, bei dem Sie reservieren, damit es Ihre Reservierung bestätigen und Ihren Tisch bereithalten kann.\n',
  ],
  [
    '3.3 Nutzungsdaten',
    '\nBei der Nutzung unserer Dienste werden Nutzungsdaten wie Datum und Uhrzeit des Zugriffs, aufgerufene Seiten und die Art des verwendeten Geräts für interne und statistische Zwecke aufgezeichnet. Zur Webanalyse werten wir diese Daten ausschließlich in pseudonymisierter Form aus, um unser Angebot zu verbessern.\n',
  ],
  [
    '3.3.1 Remarketing',
    '\nWir nutzen die Remarketing-Funktion eines Werbenetzwerks, um Besucherinnen und Besuchern unserer Website auf anderen Seiten des Netzwerks interessenbezogene Werbung zu zeigen. Dazu wird im Browser ein Cookie gespeichert, das keine Rückschlüsse auf Ihre Person zulässt. Sie können dieser Nutzung jederzeit in den Einstellungen des Netzwerks widersprechen.\n',
  ],
  [
    '3.3.2 Analyse des Besucherverhaltens',
    '\nUm zu verstehen, wie unsere Seiten genutzt werden, setzen wir ein Werkzeug zur Analyse des Besucherverhaltens und zum Einholen von Rückmeldungen ein. Dabei werden Mausbewegungen, Klicks und Scrollbewegungen anonymisiert erfasst. Sie können die Erfassung in Ihrem Browser jederzeit deaktivieren.\n',
  ],
  [
    '3.4 Cookies',
    '\nUnsere Website verwendet Cookies, kleine Textdateien, die auf Ihrem Gerät gespeichert werden. Sie dienen dazu, unser Angebot nutzerfreundlicher zu machen, etwa indem sie Ihre Stadtauswahl speichern. Sie können Ihren Browser so einstellen, dass er Cookies nur im Einzelfall erlaubt oder ganz ablehnt; dann stehen möglicherweise nicht alle Funktionen zur Verfügung.\n',
  ],
  ['3.5 Vertragsabschluss und Zahlungsabwicklung'],
  [
    '3.5.1 Vertragsabschluss',
    '\nDer Vertrag über die Bewirtung kommt ausschließlich zwischen Ihnen und dem Restaurant zustande.\n',
  ],
  [
    '3.5.2 Zahlungsabwicklung',
    '\nDie Bezahlung Ihrer Rechnung erfolgt direkt im Restaurant. kovarmel erhebt und speichert keine Zahlungsdaten wie Kreditkarten- oder Kontonummern.\n',
  ],
  [
    '3.6 Kommunikation',
    '\nKommunikation umfasst alle Nachrichten, die wir Ihnen im Rahmen unserer Dienste senden.\n',
  ],
  [
    '3.6.2 Umfragen',
    '\nNach einem Restaurantbesuch bitten wir Sie gelegentlich um Ihre Bewertung und Ihre Zufriedenheit mit unserem Dienst. Die Teilnahme ist freiwillig; Ihre Antworten verwenden wir nur, um unser Angebot und das der Restaurants zu verbessern.\n',
  ],
  [
    '3.6.3 Empfehlungsdienst',
    '\nSie können Freundinnen und Freunde zu kovarmel einladen. Die E-Mail-Adressen, die Sie dafür angeben, verwenden wir ausschließlich für diese eine Einladung und speichern sie nicht.\n',
  ],
  [
    '3.6.4 Kommunikation zwischen Nutzern',
    '\nÖffentliche Bewertungen, die Sie abgeben, sind für andere Nutzerinnen und Nutzer mit Ihrem Vornamen sichtbar. Private Nachrichten an ein Restaurant gehen nur an dieses Restaurant.\n',
  ],
  [
    '3.6.5 Remarketing und Retargeting durch ein soziales Netzwerk',
    '\nWir nutzen die Funktion eines sozialen Netzwerks, um Besucherinnen und Besuchern unserer Website im Netzwerk passende Werbung zu zeigen. Dazu wird ein Zählpixel des Netzwerks eingebunden. Näheres erfahren Sie in der Datenschutzerklärung des Netzwerks unter\nhttps://www.soziales-netzwerk.example/privacy/explanation\nSie können der Nutzung in den Werbeeinstellungen Ihres Kontos beim Netzwerk jederzeit widersprechen.\n',
  ],
  ['3.7 Werbung, Markt- und Meinungsforschung'],
  [
    '3.7.1 Newsletter',
    '\nWenn Sie unseren Newsletter bestellen, verwenden wir Ihre E-Mail-Adresse, um Ihnen regelmäßig Angebote und Neuigkeiten zu senden. Sie können den Newsletter jederzeit über den Link in jeder Ausgabe oder in den Einstellungen der App abbestellen.\n',
  ],
  [
    '3.7.2 Auswertung von Daten und Informationen',
    '\nWir werten Reservierungen und Bewertungen in zusammengefasster Form aus, um Trends zu erkennen und unser Angebot zu gestalten. Rückschlüsse auf einzelne Personen sind dabei nicht möglich.\n',
  ],
  [
    '3.8 Berichtigung, Sperrung und Löschung',
    '\nSie haben das Recht, unrichtige Daten berichtigen und Ihre Daten sperren oder löschen zu lassen, soweit keine gesetzlichen Aufbewahrungspflichten entgegenstehen. Ihr Konto können Sie jederzeit schließen lassen.\n',
  ],
  [
    '3.9 Auskunftsrecht',
    '\nSie können jederzeit Auskunft über die zu Ihrer Person gespeicherten Daten verlangen.\n',
  ],
  [
    '3.9.1 Auskunft an Nutzer',
    '\nAuf Anfrage teilen wir Ihnen unentgeltlich mit, welche Daten wir über Sie gespeichert haben, woher sie stammen und wofür wir sie verwenden.\n',
  ],
  [
    '3.9.2 Auskunft an Dritte',
    '\nAn Dritte geben wir Ihre Daten nur weiter, soweit dies für Ihre Reservierung nötig ist oder wir gesetzlich dazu verpflichtet sind, etwa auf Anordnung einer Behörde.\n',
  ],
  [
    '3.10 Datensicherheit',
    '\nWir schützen Ihre Daten durch technische und organisatorische Maßnahmen gegen Verlust, Zerstörung und unberechtigten Zugriff. Die Übertragung erfolgt verschlüsselt.\n',
  ],
  [
    '3.11 Gültigkeit und Aktualität',
    '\nDiese Datenschutzerklärung ist aktuell gültig. Wenn sich unsere Dienste oder die gesetzlichen Vorgaben ändern, passen wir sie an; die jeweils aktuelle Fassung finden Sie in der App und auf unserer Website.\n',
  ],
  [
    '3.12 Kontakt',
    '\nFür Fragen zum Datenschutz erreichen Sie uns unter: kovarmel GmbH, Musterstraße 12, 80331 München, datenschutz@kovarmel.example\n',
  ],
];
