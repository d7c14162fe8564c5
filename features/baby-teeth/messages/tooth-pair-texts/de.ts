import type { ToothPairTexts } from './keys';

/** The German names, usual ages and facts of the pairs of milk teeth. */
export const texts: ToothPairTexts = {
  lowerCentralIncisor: 'Untere mittlere Schneidezähne',
  lowerCentralIncisorErupt: 'Durchbruch 6-10 Monate',
  upperCentralIncisor: 'Obere mittlere Schneidezähne',
  upperCentralIncisorErupt: 'Durchbruch 8-12 Monate',
  upperLateralIncisor: 'Obere seitliche Schneidezähne',
  upperLateralIncisorErupt: 'Durchbruch 9-13 Monate',
  lowerLateralIncisor: 'Untere seitliche Schneidezähne',
  lowerLateralIncisorErupt: 'Durchbruch 10-16 Monate',
  upperFirstMolar: 'Obere erste Backenzähne',
  upperFirstMolarErupt: 'Durchbruch 13-19 Monate',
  lowerFirstMolar: 'Untere erste Backenzähne',
  lowerFirstMolarErupt: 'Durchbruch 14-18 Monate',
  upperCanine: 'Obere Eckzähne',
  upperCanineErupt: 'Durchbruch 16-22 Monate',
  lowerCanine: 'Untere Eckzähne',
  lowerCanineErupt: 'Durchbruch 17-23 Monate',
  lowerSecondMolar: 'Untere zweite Backenzähne',
  lowerSecondMolarErupt: 'Durchbruch 23-31 Monate',
  upperSecondMolar: 'Obere zweite Backenzähne',
  upperSecondMolarErupt: 'Durchbruch 25-33 Monate',
  centralIncisorShed: 'Ausfall 6-7 Jahre',
  lateralIncisorShed: 'Ausfall 7-8 Jahre',
  firstMolarShed: 'Ausfall 9-11 Jahre',
  upperCanineShed: 'Ausfall 10-12 Jahre',
  lowerCanineShed: 'Ausfall 9-12 Jahre',
  secondMolarShed: 'Ausfall 10-12 Jahre',
  centralIncisorFact:
    'Die mittleren Schneidezähne sind wichtig zum Abbeißen und können die Aussprache des ‘s’ beeinflussen.',
  lateralIncisorFact: 'Wichtig für seitliche Kieferbewegungen. Achte auf richtige Stellung und genug Platz.',
  firstMolarFact: 'Hohes Kariesrisiko durch tiefe Fissuren. Wichtig für die Entwicklung des Kauens.',
  canineFact: 'Wichtig für die Führung des Zahnbogens. Fördert einen gesunden Biss und die Gesichtsform.',
  secondMolarFact:
    'Die zweiten Backenzähne sind die letzten Milchzähne. Ihre Gesundheit beeinflusst die Stellung der bleibenden Zähne.',
};
