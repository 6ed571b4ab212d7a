// What other subsystems use of the study tools: the attendance rules the shell's reminders and
// hub card apply.
export { ATTENDANCE_SAFE_PERCENT, getAttendanceMarks, isAttendanceSafe } from './studyUtils';
