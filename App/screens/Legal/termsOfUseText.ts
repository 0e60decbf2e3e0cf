import { type LegalSection } from './StaticLegalPage';

// The operator's own wording, in German on every device.
export const termsOfUseSections: readonly LegalSection[] = [
  [
    '1. Geltungsbereich',
    '(1) Diese Allgemeinen Geschäftsbedingungen regeln die Nutzung der Website und der App von kovarmel sowie aller damit verbundenen Dienste der kovarmel GmbH. (2) Mit der Nutzung unserer Dienste erkennen Sie diese Bedingungen an. (3) Abweichende Bedingungen der Nutzer gelten nur, wenn wir ihnen ausdrücklich schriftlich zustimmen. (4) Wir können diese Bedingungen ändern; über Änderungen informieren wir rechtzeitig in der App.',
  ],
  [
    '2. Tätigkeitsbereich',
    '\n(1) kovarmel vermittelt Tischreservierungen in Partnerrestaurants und nimmt Reservierungen im Namen der Nutzer vor.\n\n(2) Für ausgewählte Zeitfenster gewähren die Restaurants einen Rabatt auf die gesamte Rechnung, dessen Höhe bei der Reservierung angezeigt wird.\n\n(3) Vertragspartner für die Bewirtung ist ausschließlich das jeweilige Restaurant.\n\n(4) kovarmel schuldet keinen bestimmten Erfolg einer Reservierung, bemüht sich aber um eine verlässliche Vermittlung.\n',
  ],
  [
    '3. Anlegen eines Benutzerkontos',
    '\n(1) Für einige Dienste ist ein Benutzerkonto erforderlich.\n\n(2) Bei der Registrierung sind wahrheitsgemäße Angaben zu machen und aktuell zu halten.\n\n(3) Das Passwort ist geheim zu halten; für Handlungen unter ihrem Konto sind die Nutzer verantwortlich.\n',
  ],
  [
    '4. Pflichten der Nutzer',
    '\n(1) Nutzer reservieren nur Tische, die sie auch wahrnehmen wollen.\n\n(2) Ist ein Besuch nicht möglich, ist die Reservierung rechtzeitig zu stornieren.\n\n(3) Bewertungen müssen sachlich sein und auf einem tatsächlichen Besuch beruhen.\n\n(4) Die Dienste dürfen nicht missbräuchlich oder automatisiert genutzt werden.\n',
  ],
  [
    '5. Entgelt',
    '\n(1) Das Anlegen eines Benutzerkontos und die Nutzung des Mitgliederbereichs sind kostenlos.\n',
  ],
  [
    '6. Stornierungen',
    '\n(1) Reservierungen können in der App unter „Meine Buchungen“ oder über den Link in der Bestätigungs-E-Mail storniert werden.\n\n(2) Eine Stornierung gilt als rechtzeitig, wenn sie spätestens zwei Stunden vor dem reservierten Zeitpunkt bei uns eingeht.\n',
  ],
  [
    '7. Beendigung des Vertrags',
    '\n(1) Nutzer können ihr Benutzerkonto jederzeit schließen lassen.\n\n(2) kovarmel kann ein Benutzerkonto mit einer Frist von zwei Wochen kündigen.\n\n(3) kovarmel kann ein Benutzerkonto aus wichtigem Grund sofort sperren oder schließen.\n\nEin wichtiger Grund liegt insbesondere vor bei:\n\nwiederholtem Nichterscheinen trotz Reservierung;\nfalschen Angaben bei der Registrierung;\nunsachlichen oder beleidigenden Bewertungen;\nmissbräuchlicher oder automatisierter Nutzung der Dienste;\neinem Verstoß gegen geltendes Recht;\n\n(4) Mit der Schließung des Kontos werden offene Reservierungen storniert.\n',
  ],
  [
    '8. Datenschutzerklärung',
    '\nWie wir personenbezogene Daten verarbeiten, beschreibt unsere Datenschutzerklärung, die Sie in der App und unter kovarmel.example finden.\n',
  ],
  [
    '9. Gewährleistung und Haftung',
    '\nkovarmel haftet nur für Vorsatz und grobe Fahrlässigkeit; für die Leistungen der Restaurants haften diese selbst. Eine ständige Verfügbarkeit der Dienste wird nicht zugesagt.\n',
  ],
  [
    '10. Anwendbares Recht und Gerichtsstand',
    '\nEs gilt deutsches Recht unter Ausschluss des UN-Kaufrechts. Gerichtsstand ist, soweit gesetzlich zulässig, München.\n',
  ],
  [
    '11. Salvatorische Klausel',
    '\nSollte eine Bestimmung dieser Bedingungen unwirksam sein, bleibt die Wirksamkeit der übrigen Bestimmungen unberührt.\n',
  ],
];
