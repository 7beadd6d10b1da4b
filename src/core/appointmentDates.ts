/**
 * Appointments by their day and time: the order they are listed in, the
 * next one to come, and how a day and time are written for her.
 */
import { clockText, parseLocalDateTime } from './localDateTime';
import type { NoteRecord } from './records';

const DAYS = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'] as const;
const MONTHS = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'] as const;

/** "28 Mart 2027 Pazar, 10:00". */
export function appointmentWhen(date: Date): string {
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()} ${DAYS[date.getDay()]}, ${clockText(date.getHours(), date.getMinutes())}`;
}

/** The moment of a dated appointment; undefined for a note without one. */
export const appointmentAt = (note: NoteRecord): Date | undefined => parseLocalDateTime(note.at);

/** Dated appointments first, soonest first, then the others in the order she added them. */
export function orderAppointments(appointments: readonly NoteRecord[]): NoteRecord[] {
  const dated = appointments.flatMap((note) => {
    const at = appointmentAt(note);
    return at ? [{ note, at: at.getTime() }] : [];
  });
  dated.sort((a, b) => a.at - b.at);
  return [...dated.map(({ note }) => note), ...appointments.filter((note) => !appointmentAt(note))];
}

/** Whether the appointment's time has passed. */
export const isPast = (note: NoteRecord, now: Date): boolean => (appointmentAt(note)?.getTime() ?? Infinity) < now.getTime();

/** The next dated appointment still to come; undefined when there is none. */
export const nextAppointment = (appointments: readonly NoteRecord[], now: Date): NoteRecord | undefined =>
  orderAppointments(appointments).find((note) => appointmentAt(note) && !isPast(note, now));
