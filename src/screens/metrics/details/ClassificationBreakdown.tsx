/*
 * Draws the class table that goes with one metric's reading, with the row of the reading's own
 * class lifted out of the list. ClassificationBreakdown asks tableAndMark for a table description
 * and the class key to mark, then turns the table's row keys into rows and compares each key with
 * the mark. A row's key travels through the table's Row wrapper to a content component, which uses
 * it to look up the name, the colour and the band texts, and ClassRow and Cells do the drawing. No
 * state is held here: the texts come from the content hook and the mark from the collection entry
 * passed in.
 */
import React, { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import {
  BmiClassColorCode,
  BmiClassDisplayFormat,
  BpClassColorCode,
  FatClassColorCode,
  FatClassDisplayFormat,
  PulseClassColorCode,
  PulseClassDisplayFormat,
  toTitleCase,
  type MetricCollectionEntry,
  type MetricType,
} from '@core/features/healthMetrics';
import { coreTheme } from '@core/theming';
import { BodyText, createScaledStyles } from '@core/ui';
import { useContent } from '@core/content';
import { bpClassAt, bpReadingsOf } from './readingRules';

/*
 * The class tables of the metric details: one row per class with its colour
 * dot, its name and the band that defines it, the reading's row drawn as a
 * pill. A class a table has no row for marks no row.
 */

export const NO_BREAKDOWN_WARNING = 'Unable to render classification breakdown for metric type ';
/**
 * The position is appended as it was received, so a page opened without one logs "undefined" at
 * the end.
 */
export const NO_BP_READING_WARNING = 'Unable to get specific BP reading for index ';

export const textSize = 2;
export const headerSize = 3;

/**
 * Serves twice: as the line between cells, and as the stand-by colour of a dot or a marked border
 * when a class has no colour.
 */
const lightText = coreTheme.color.text.light;

/** The rows end where the page's dividing lines do (the window less 55), not at the screen's edges. */
const TABLE_INSET = 55 / 2;

/**
 * Each row carries a 2-wide transparent border, so marking one only colours a border that already
 * takes up room and the rows below do not shift. The circle's radius, 4.5, is half its side of 9,
 * which makes it round; change the two together.
 */
export const styles = createScaledStyles({
  table: { width: '100%', backgroundColor: coreTheme.color.white, paddingHorizontal: TABLE_INSET, paddingVertical: '6@ms' },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5, marginVertical: 2, borderWidth: 2, borderColor: 'transparent' },
  markedRow: {
    borderRadius: '50@ms',
    backgroundColor: coreTheme.color.white,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cell: { paddingHorizontal: 3, paddingVertical: 8, justifyContent: 'center' },
  bordered: { borderRightWidth: 1, borderRightColor: lightText },
  nameCell: { flexDirection: 'row', alignItems: 'center' },
  circleBox: { width: '10@ms', height: '10@ms', alignItems: 'center', justifyContent: 'center', marginRight: 5 },
  circle: { width: '9@ms', height: '9@ms', borderRadius: '4.5@ms' },
});

/**
 * Without a colour the dot is still drawn, in the light text colour, so the names stay in line.
 */
export function classCircle(color: string | undefined) {
  return (
    <View style={styles.circleBox}>
      <View style={[styles.circle, { backgroundColor: color ?? lightText }]} />
    </View>
  );
}

type Align = 'left' | 'center' | 'right';
/**
 * The weight is the cell's flex share of the row's width. Content wins over text, and a cell with
 * neither stays as an empty spacer that keeps its column's width.
 */
type Cell = { weight: number; content?: ReactNode; text?: string; align?: Align };

/**
 * A cell lays its child out in a column, so the horizontal place is set through alignItems, which
 * needs flex words instead of left and right.
 */
const justify: Record<Align, ViewStyle['alignItems']> = { left: 'flex-start', center: 'center', right: 'flex-end' };

/**
 * Draws a right border on each cell but the last: four cells get lines after the first three.
 * Cells have no identity of their own, so their position serves as the key.
 */
function Cells({ cells, bordered, size }: { cells: Cell[]; bordered: boolean; size: number }) {
  return (
    <>
      {cells.map((cell, index) => (
        <View
          key={index}
          style={[
            styles.cell,
            { flex: cell.weight, alignItems: justify[cell.align ?? 'center'] },
            bordered && index < cells.length - 1 ? styles.bordered : null,
          ]}
        >
          {cell.content ??
            (cell.text !== undefined && (
              <BodyText size={size} align={cell.align ?? 'center'}>
                {cell.text}
              </BodyText>
            ))}
        </View>
      ))}
    </>
  );
}

/**
 * Header cells have no borders. An empty list leaves just the padded strip.
 */
function HeaderRow({ cells }: { cells: Cell[] }) {
  return (
    <View style={styles.headerRow}>
      <Cells cells={cells} bordered={false} size={headerSize} />
    </View>
  );
}

type RowProps = { classKey: string; selected: boolean; name: string; color?: string; bands: Cell[]; nameWeight: number };

/**
 * Puts the dot and the name into a first cell and the band cells after it. A marked row loses its
 * inner lines, gains the pill style, and has "-marked" added to its test id, which is how the
 * screen's tests find it.
 */
function ClassRow({ classKey, selected, name, color, bands, nameWeight }: RowProps) {
  const nameCell: Cell = {
    weight: nameWeight,
    align: 'left',
    content: (
      <View style={styles.nameCell}>
        {classCircle(color)}
        <BodyText size={textSize}>{name}</BodyText>
      </View>
    ),
  };
  return (
    <View
      style={[styles.row, selected ? [styles.markedRow, { borderColor: color ?? lightText }] : null]}
      testID={`mobile:id/classification-row-${classKey}${selected ? '-marked' : ''}`}
    >
      <Cells cells={[nameCell, ...bands]} bordered={!selected} size={textSize} />
    </View>
  );
}

type AnyTable = { readonly [key: string]: string | undefined };
/**
 * Reads a colour table by a plain string key; a key it lacks gives undefined, which the dot and
 * the border replace. In this file the keys come from the fixed row lists, not from the reading.
 */
const colorOf = (table: AnyTable, key: string) => table[key];

/* ---- Blood pressure ---- */

export function BloodPressureClassificationHeader() {
  // The two cells without text hold the space above the class names and above the joining word.
  const label = useContent().content.healthMetrics.label;
  return <HeaderRow cells={[{ weight: 2 }, { weight: 2, text: label.systolic }, { weight: 1 }, { weight: 2, text: label.diastolic }]} />;
}

/**
 * The content holds three texts per class: the systolic band, the word between, and the diastolic
 * band. A class missing there gets three empty texts, so the row keeps its four cells.
 */
export function BloodPressureClassificationContent({ bpClass, selected }: { bpClass: string; selected: boolean }) {
  const [systolic, joiner, diastolic] = useContent().content.metricDetails.bands.bloodPressure[bpClass] ?? ['', '', ''];
  return (
    <ClassRow
      classKey={bpClass}
      selected={selected}
      name={toTitleCase(bpClass)}
      color={colorOf(BpClassColorCode, bpClass)}
      nameWeight={2}
      bands={[
        { weight: 3, text: systolic },
        { weight: 1, text: joiner },
        { weight: 2.5, text: diastolic },
      ]}
    />
  );
}

/* ---- BMI (and weight) ---- */

export function BmiClassificationHeader() {
  return <HeaderRow cells={[]} />;
}

export function BmiClassificationContent({ bmiClass, selected }: { bmiClass: string; selected: boolean }) {
  const bmiBands = useContent().content.metricDetails.bands.bmi;
  return (
    <ClassRow
      classKey={bmiClass}
      selected={selected}
      name={BmiClassDisplayFormat[bmiClass] ?? ''}
      color={colorOf(BmiClassColorCode, bmiClass)}
      nameWeight={2}
      bands={[{ weight: 2, text: bmiBands[bmiClass] ?? '', align: 'right' }]}
    />
  );
}

/* ---- Pulse ---- */

export function PulseClassificationHeader() {
  return <HeaderRow cells={[]} />;
}

export function PulseClassificationContent({ pulseClass, selected }: { pulseClass: string; selected: boolean }) {
  const pulseBands = useContent().content.metricDetails.bands.pulse;
  return (
    <ClassRow
      classKey={pulseClass}
      selected={selected}
      name={PulseClassDisplayFormat[pulseClass] ?? ''}
      color={colorOf(PulseClassColorCode, pulseClass)}
      nameWeight={2}
      bands={[{ weight: 2, text: pulseBands[pulseClass] ?? '', align: 'right' }]}
    />
  );
}

/* ---- Body fat ---- */

export function BodyCompClassificationHeader() {
  const label = useContent().content.healthMetrics.label;
  return <HeaderRow cells={[{ weight: 2 }, { weight: 2, text: label.male }, { weight: 2, text: label.female }]} />;
}

export function BodyCompClassificationContent({ fatClass, selected }: { fatClass: string; selected: boolean }) {
  // The pair is ordered men first, matching the male and female columns of the header.
  const [men, women] = useContent().content.metricDetails.bands.bodyComp[fatClass] ?? ['', ''];
  return (
    <ClassRow
      classKey={fatClass}
      selected={selected}
      name={FatClassDisplayFormat[fatClass] ?? ''}
      color={colorOf(FatClassColorCode, fatClass)}
      nameWeight={2}
      bands={[
        { weight: 2, text: men },
        { weight: 2, text: women, align: 'right' },
      ]}
    />
  );
}

/* ---- The table of a page ---- */

type Table = {
  name: string;
  Header: () => ReactNode;
  /**
   * Class keys from top to bottom. A mark that is not among them selects nothing.
   */
  rows: string[];
  /**
   * Gives the content components one common set of props, so the breakdown can draw any table the
   * same way.
   */
  Row: (props: { classKey: string; selected: boolean }) => ReactNode;
};

/**
 * Weight is left out because tableAndMark sends it to the BMI table. For the other metric types
 * the Record makes an entry compulsory, so a new type does not compile until it has a table here.
 */
const tables: Record<Exclude<MetricType, 'weight'>, Table> = {
  bloodPressure: {
    name: 'bloodPressure',
    Header: BloodPressureClassificationHeader,
    rows: ['normal', 'elevated', 'high'],
    Row: ({ classKey, selected }) => <BloodPressureClassificationContent bpClass={classKey} selected={selected} />,
  },
  bmi: {
    name: 'bmi',
    Header: BmiClassificationHeader,
    rows: ['underweight', 'normal', 'overweight', 'obese'],
    Row: ({ classKey, selected }) => <BmiClassificationContent bmiClass={classKey} selected={selected} />,
  },
  pulse: {
    name: 'pulse',
    Header: PulseClassificationHeader,
    rows: ['low', 'normal', 'high'],
    Row: ({ classKey, selected }) => <PulseClassificationContent pulseClass={classKey} selected={selected} />,
  },
  bodyComp: {
    name: 'bodyComp',
    Header: BodyCompClassificationHeader,
    rows: ['healthy', 'acceptable', 'atrisk'],
    Row: ({ classKey, selected }) => <BodyCompClassificationContent fatClass={classKey} selected={selected} />,
  },
};

/**
 * The index is the reading's position within the visit and matters to the blood-pressure table
 * only.
 */
export type ClassificationBreakdownProps = { type: MetricType; metrics: MetricCollectionEntry | undefined; index: number | undefined };

/** The table and the marked row of a page's metric; none for a type without a table. */
const tableAndMark = ({ type, metrics, index }: ClassificationBreakdownProps): [Table, string | undefined] | undefined => {
  const data = metrics?.data;
  switch (type) {
    case 'bloodPressure': {
      // Leaving the switch here leads to the general warning at the end, while a pressure part
      // with an empty list returns early with a warning of its own.
      if (!data?.bloodPressure) break;
      if (bpReadingsOf(metrics).length === 0) {
        console.warn(`${NO_BP_READING_WARNING}${index}`);
        return undefined;
      }
      // The position is resolved by the shared reading rules, so the marked row can agree with the
      // values shown: with two readings, position 2 falls back to the first.
      return [tables.bloodPressure, bpClassAt(metrics, index)];
    }
    // A weight has no classes, so its page shows the BMI table. If the collection has no BMI the
    // table is still drawn, with no row marked.
    case 'weight':
    case 'bmi':
      return [tables.bmi, data?.bmi?.bmiClass];
    case 'pulse':
      return [tables.pulse, data?.pulse?.pulseClass];
    case 'bodyComp':
      return [tables.bodyComp, data?.bodyComposition?.fatClass];
    default:
      break;
  }
  console.warn(`${NO_BREAKDOWN_WARNING}${type}`);
  return undefined;
};

/** The class table of the page's metric, the reading's class marked. */
export function ClassificationBreakdown(props: ClassificationBreakdownProps) {
  const chosen = tableAndMark(props);
  if (!chosen) return null;
  // Header and Row keep their capitals because JSX would take lower-case names for host elements.
  const [{ name, Header, rows, Row }, marked] = chosen;
  return (
    <View style={styles.table} testID={`mobile:id/classification-${name}`}>
      <Header />
      {rows.map((key) => (
        <Row key={key} classKey={key} selected={key === marked} />
      ))}
    </View>
  );
}
