/** A temple as the list and details answers carry it. */
export interface TempleRecord {
  TempleId: number;
  TempleName: string;
  FeaturedImage: string;
  SubTitle: string;
  Description: string;
  Phone: number;
  Email: string;
  Address: string;
  GoogleMapLink: string;
}

// [name, town, district, latitude, longitude, deity's festival]
const templeRows: readonly (readonly [string, string, string, number, number, string])[] = [
  ['Sri Venkateswara Swamy Temple', 'Narsapur', 'West Godavari', 16.4341, 81.6966, 'Brahmotsavam'],
  ['Sri Kanaka Durga Ammavari Temple', 'Gudivada', 'Krishna', 16.435, 80.9931, 'Dasara Navaratri'],
  ['Sri Bhramaramba Mallikarjuna Swamy Temple', 'Markapur', 'Prakasam', 15.7357, 79.27, 'Maha Shivaratri'],
  ['Sri Lakshmi Narasimha Swamy Temple', 'Mangalagiri', 'Guntur', 16.4307, 80.5525, 'Narasimha Jayanti'],
  ['Sri Sita Ramachandra Swamy Temple', 'Kothapeta', 'East Godavari', 16.7167, 81.9, 'Sri Rama Navami'],
  ['Sri Satyanarayana Swamy Temple', 'Tuni', 'Kakinada', 17.359, 82.546, 'Kalyanotsavam'],
  ['Sri Kodandarama Swamy Temple', 'Ontimitta', 'Kadapa', 14.3833, 78.9667, 'Sri Rama Navami'],
  ['Sri Chennakesava Swamy Temple', 'Macherla', 'Palnadu', 16.4769, 79.4369, 'Vaikunta Ekadasi'],
  ['Sri Someswara Swamy Temple', 'Bhimavaram', 'West Godavari', 16.5449, 81.5212, 'Karthika Masam'],
  ['Sri Kamakshi Amman Temple', 'Nellore', 'Nellore', 14.4426, 79.9865, 'Aadi Pooram'],
  ['Sri Anjaneya Swamy Temple', 'Ongole', 'Prakasam', 15.5057, 80.0499, 'Hanuman Jayanti'],
  ['Sri Raja Rajeswara Swamy Temple', 'Karimnagar', 'Karimnagar', 18.4386, 79.1288, 'Maha Shivaratri'],
  ['Sri Gnana Saraswathi Temple', 'Nirmal', 'Nirmal', 19.0969, 78.3441, 'Vasantha Panchami'],
  ['Sri Renuka Yellamma Temple', 'Warangal', 'Hanumakonda', 17.9689, 79.5941, 'Bonalu'],
  ['Sri Padmavathi Ammavari Temple', 'Chittoor', 'Chittoor', 13.2172, 79.1003, 'Karthika Brahmotsavam'],
  ['Sri Subrahmanya Swamy Temple', 'Mopidevi', 'Krishna', 16.07, 80.97, 'Subrahmanya Shashti'],
  ['Sri Veerabhadra Swamy Temple', 'Rayachoti', 'Annamayya', 14.0586, 78.7514, 'Veerabhadra Jayanti'],
  ['Sri Mahalakshmi Ammavari Temple', 'Khammam', 'Khammam', 17.2473, 80.1514, 'Varalakshmi Vratam'],
  ['Sri Ranganatha Swamy Temple', 'Nellore Rural', 'Nellore', 14.45, 79.99, 'Vaikunta Ekadasi'],
  ['Sri Vinayaka Temple', 'Kanipakam', 'Chittoor', 13.2786, 79.0354, 'Vinayaka Chavithi'],
  ['Sri Bhavani Ammavari Temple', 'Eluru', 'Eluru', 16.7107, 81.0952, 'Dasara Navaratri'],
  ['Sri Uma Maheswara Swamy Temple', 'Tenali', 'Guntur', 16.2428, 80.64, 'Karthika Masam'],
  ['Sri Varadaraja Swamy Temple', 'Kurnool', 'Kurnool', 15.8281, 78.0373, 'Garuda Seva'],
];

const telanganaDistricts = new Set(['Karimnagar', 'Nirmal', 'Hanumakonda', 'Khammam']);

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '.')
    .replace(/^\.|\.$/g, '');
}

export const temples: readonly TempleRecord[] = templeRows.map(([name, town, district, lat, lng, festival], index) => {
  const id = index + 1;
  const number = String(id).padStart(2, '0');
  return {
    TempleId: id,
    TempleName: name,
    FeaturedImage: `temple-${number}.png`,
    SubTitle: town === district ? town : `${town}, ${district}`,
    Description:
      `<p>${name} at ${town} has been cared for by the community's families for generations.</p>` +
      `<p><strong>Darshan:</strong> 6:00 AM to 12:30 PM and 4:00 PM to 8:30 PM.</p>` +
      `<p>${festival} is celebrated here every year with annadanam for all devotees.</p>`,
    Phone: 8812340000 + id * 37,
    Email: `${slug(town)}.temple@example.org`,
    Address: `Temple Street, ${town}, ${district} District, ${telanganaDistricts.has(district) ? 'Telangana' : 'Andhra Pradesh'}`,
    GoogleMapLink: `https://maps.google.com/?q=${lat.toFixed(4)},${lng.toFixed(4)}`,
  };
});

/** Gallery image names of one temple; every fourth temple has none, to show the empty gallery. */
export function templeGallery(templeId: number): string[] {
  if (templeId % 4 === 0) return [];
  const count = 2 + (templeId % 3);
  const number = String(templeId).padStart(2, '0');
  return Array.from({ length: count }, (_, i) => `temple-${number}-${i + 1}.png`);
}
