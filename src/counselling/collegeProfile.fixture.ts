// Test fixture: one profile entry with every section the shipped profiles leave empty (principal, seat
// matrix, fee structure, gallery, phones and e-mails, hostel details, a ready map embed), so those
// sections are built and tested before verified data fills them. Invented, and on reserved test
// domains; never shipped as data.
import { collegeData, type CollegeProfileEntry } from './collegeData';

const base = collegeData.get('gce-gaya')!;

export const FIXTURE_PROFILE_SLUG = 'gce-gaya';

export const FIXTURE_PROFILE_ENTRY: CollegeProfileEntry = {
  ...base,
  website: 'https://college.test/',
  officialDomain: 'https://college.test/',
  principal: { name: 'Test Principal', designation: 'Principal', message: 'A fixture message.' },
  contact: {
    address: 'Fixture Road, Gaya, Rozad',
    district: 'Gaya',
    pincode: '000000',
    phones: ['0000 000 0000', '+00 00000\u00a000000'],
    emails: ['office@college.test'],
    website: 'https://college.test/',
  },
  gallery: ['https://college.test/campus-1.webp', 'https://college.test/campus-2.webp'],
  feeStructure: {
    tuitionFee: 'Fixture tuition',
    admissionFee: 'Fixture admission',
    examFee: 'Fixture exam',
    hostelFee: 'Fixture hostel',
    messCharges: 'Fixture mess',
    totalDayScholar: 'Fixture day scholar',
    totalHosteller: 'Fixture hosteller',
  },
  // The last row has no count: the total adds 0 for it.
  seatMatrix: [
    { branch: 'Civil', seats: 60 },
    { branch: 'Computer Science', seats: 120 },
    { branch: 'Mechanical' },
  ],
  hostelDetails: {
    availability: 'Fixture availability',
    fees: '',
    mess: 'Fixture mess',
    internet: undefined,
  },
  mapEmbedUrl: 'https://maps.test/embed?pb=fixture',
};
