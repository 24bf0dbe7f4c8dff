'use strict';
// The advisor directory (channel partners across the city) and the sales
// teams of developers' projects. Advisors 5001 and 5002 are the demo
// accounts Rohan Mehta and Sneha Patil.
const { addRevealTarget } = require('./contact');

/**
 * [id, name, designation, company, localities, tier, score, rera_state,
 *  listings_live, listings_total, n_reqs, n_projects, days since last seen,
 *  specialties, mobile, extra fields]
 */
const ADVISOR_ROWS = [
  [5001, 'Rohan Mehta', 'Founder', 'Mehta Realty', 'Bandra West, Khar West, Santacruz West', 'P1', 92, 'Verified', 14, 61, 6, 3, 0, ['res_sale', 'res_lease'], '9820012345',
    { pulse: 'Posted 2 listings today in Bandra West', live_now: true, badge: 'Top closer', archetype: 'Luxury specialist', ticket_sale: '₹4–9 Cr', ticket_lease: '₹1.5–3 L/mo', developers: 'Rustomjee, Kalpataru', buildings: 'Rustomjee Seasons, Kalpataru Horizon', signals: ['Closed a 3 BHK in Khar West last week', 'Replies within the hour', '5 site visits this month', 'Joined 2021'] }],
  [5002, 'Sneha Patil', 'Proprietor', 'Patil Estates', 'Dadar West, Prabhadevi, Mahim', 'P3', 18, 'Verified', 2, 3, 1, 0, 4, ['res_sale'], '9820098765',
    { pulse: 'New on Nuvaro', archetype: 'Resale', ticket_sale: '₹1.8–3 Cr' }],
  [5003, 'Imran Shaikh', 'Director', 'Shaikh Properties', 'Andheri West, Lokhandwala, Oshiwara', 'P1', 88, 'Verified', 22, 140, 9, 5, 0, ['res_sale', 'res_lease', 'comm_lease'], '9819234567',
    { pulse: 'Live now · 3 enquiries answered this morning', live_now: true, badge: 'Top closer', archetype: 'Rental desk', ticket_sale: '₹1.2–3.5 Cr', ticket_lease: '₹60k–1.8 L/mo', developers: 'Oberon Group, Skyline Developers', buildings: 'Lokhandwala Heights, Oshiwara Crest', signals: ['Most active advisor in Lokhandwala', '12 leases closed this quarter', 'Shares floor plans on WhatsApp'] }],
  [5004, 'Suresh Patil', 'Partner', 'Sai Krupa Realtors', 'Thane West, Ghodbunder Road, Majiwada', 'P2', 64, 'Expired', 7, 38, 3, 2, 12, ['res_sale'], '9821345678',
    { pulse: 'Added a 2 BHK in Thane West on Monday', archetype: 'New projects', ticket_sale: '₹85 L–1.6 Cr', developers: 'Hiranandani Communities, Skyline Developers', buildings: 'Hiranandani Eternia', signals: ['Site visits every weekend'] }],
  [5005, 'Farah Contractor', 'Senior Consultant', 'Colaba Homes', 'Colaba, Cuffe Parade, Nariman Point', 'P2', 71, 'Verified', 5, 27, 4, 1, 3, ['res_sale', 'res_lease'], '9833456789',
    { pulse: 'Sea-facing 3 BHK listed in Cuffe Parade', archetype: 'Luxury specialist', ticket_sale: '₹8–22 Cr', ticket_lease: '₹3–7 L/mo', buildings: 'Jolly Maker Apartments, Sea Lord' }],
  [5006, 'Vikram Desai', 'Managing Partner', 'Desai & Sons Realty', 'Worli, Lower Parel, Prabhadevi', 'P1', 95, 'Verified', 31, 212, 11, 7, 1, ['res_sale', 'comm_sale'], '9867567890',
    { pulse: 'Three new listings in Worli this week', badge: 'Top closer', archetype: 'Luxury specialist', ticket_sale: '₹6–35 Cr', developers: 'Kalpataru, Sahyadri Constructions', buildings: 'Kalpataru Horizon, Omkar 1973', signals: ['Handles NRI buyers', 'Closed ₹42 Cr in deals this year', 'Exclusive mandates in two towers'] }],
  [5007, 'Pooja Iyer', 'Consultant', 'Chembur Nest Realty', 'Chembur, Ghatkopar East, Kurla', 'P2', 58, 'Verified', 9, 44, 5, 1, 6, ['res_sale', 'res_lease'], '9892678901',
    { pulse: 'Two buyers for 2 BHK Chembur this week', archetype: 'Resale', ticket_sale: '₹1.1–2.4 Cr', ticket_lease: '₹40–75k/mo', buildings: 'Diamond Garden Towers' }],
  [5008, 'Aditya Kapoor', 'Founder', 'Kapoor Commercial', 'Andheri East, Powai, Vikhroli', 'P1', 84, 'Verified', 18, 96, 7, 2, 2, ['comm_sale', 'comm_lease'], '9820789012',
    { pulse: 'Leased 4,000 sq ft in Andheri East MIDC', live_now: true, archetype: 'Commercial desk', ticket_sale: '₹2–12 Cr', ticket_lease: '₹1.2–6 L/mo', developers: 'Skyline Developers', buildings: 'Times Square Andheri, Powai Business Park', signals: ['Grade-A offices only', 'Works with IT tenants'] }],
  [5009, 'Meera Joshi', 'Associate', 'Joshi Property Point', 'Vile Parle East, Vile Parle West, Santacruz East', 'P3', 26, 'Other', 3, 11, 2, 0, 21, ['res_sale'], '9819890123',
    { is_rera: true, pulse: 'Price cut on a 1 BHK in Vile Parle East', ticket_sale: '₹95 L–1.9 Cr' }],
  [5010, 'Harish Shetty', 'Proprietor', 'Shetty Estate Agency', 'Goregaon West, Goregaon East, Malad West', 'P2', 61, 'Verified', 11, 57, 2, 3, 5, ['res_sale', 'res_lease'], '9821901234',
    { pulse: 'Open house in Goregaon West on Sunday', archetype: 'New projects', ticket_sale: '₹1.3–2.8 Cr', ticket_lease: '₹45–90k/mo', developers: 'Skyline Developers, Bayview Estates', buildings: 'Skyline Aurum', signals: ['Channel partner for Skyline Aurum'] }],
  [5011, 'Nikhil Rane', 'Agent', 'Rane Realtors', 'Kandivali West, Borivali West, Dahisar', 'P3', 33, 'Expired', 4, 19, 1, 0, 40, ['res_sale'], '9833012345',
    { ticket_sale: '₹80 L–1.5 Cr' }],
  [5012, 'Zoya Merchant', 'Director', 'Merchant Realty', 'Bandra West, Juhu, Khar West', 'P1', 90, 'Verified', 19, 118, 8, 4, 0, ['res_sale', 'res_lease'], '9867123456',
    { pulse: 'Live now · showing a 4 BHK on Carter Road', live_now: true, badge: 'Verified pro', archetype: 'Luxury specialist', ticket_sale: '₹5–18 Cr', ticket_lease: '₹2–6 L/mo', developers: 'Rustomjee, Marine Crest Realty', buildings: 'Rustomjee Seasons, Carter Road Residency', signals: ['Carter Road and Pali Hill mandates', 'Speaks Hindi, English, Gujarati', 'Responds on weekends'] }],
  [5013, 'Sanjay Gupta', 'Broker', 'Gupta Associates', 'Mulund West, Bhandup, Kanjurmarg', 'P3', 29, 'Verified', 2, 15, 0, 1, 9, ['res_sale', 'res_lease'], '9892234567',
    { pulse: 'Listed a 2 BHK in Mulund West', ticket_sale: '₹1–1.7 Cr' }],
  [5014, 'Anjali Deshmukh', 'Consultant', 'Navi Homes', 'Vashi, Nerul, Sanpada', 'P2', 55, 'Verified', 8, 36, 3, 2, 7, ['res_sale', 'res_lease'], '9820345678',
    { archetype: 'Resale', ticket_sale: '₹90 L–2.2 Cr', ticket_lease: '₹30–60k/mo', buildings: 'Palm Beach Residency' }],
  [5015, 'Rahul Bhatia', 'Partner', 'Bhatia Brothers Realty', 'Kharghar, Ulwe, Panvel', 'P2', 49, 'None', 10, 42, 2, 0, 11, ['res_sale'], '9819456789',
    { pulse: 'Airport-side plots and flats in Ulwe', archetype: 'New projects', ticket_sale: '₹55 L–1.2 Cr' }],
  [5016, 'Kavita Nair', 'Senior Associate', 'Nair Realty Solutions', 'Powai, Chandivali, Vikhroli', 'P1', 81, 'Verified', 16, 73, 6, 2, 1, ['res_sale', 'res_lease'], '9821567890',
    { pulse: 'Two Hiranandani Gardens rentals this week', archetype: 'Rental desk', ticket_sale: '₹1.8–4.5 Cr', ticket_lease: '₹55k–1.4 L/mo', developers: 'Skyline Developers', buildings: 'Hiranandani Gardens, Skyline Vista', signals: ['Tenants from IT parks', 'Fast paperwork'] }],
  [5017, 'Deepak Choudhary', 'Proprietor', 'Choudhary Estates', 'Mira Road East, Bhayandar West', 'P4', 6, 'None', 0, 9, 0, 0, 130, ['res_sale'], '9833678901', {}],
  [5018, 'Ritu Malhotra', 'Director', 'Malhotra Land & Homes', 'Juhu, Vile Parle West, Andheri West', 'P2', 67, 'Verified', 6, 48, 4, 1, 2, ['res_sale', 'res_lease'], '9867789012',
    { pulse: 'Juhu bungalow plot enquiry open', archetype: 'Luxury specialist', ticket_sale: '₹4–25 Cr', buildings: 'Juhu Tara Residency' }],
  [5019, 'Ashok Jain', 'Founder', 'Jain Commercial Spaces', 'Nariman Point, Fort, Churchgate', 'P2', 52, 'Expired', 3, 66, 1, 0, 15, ['comm_sale', 'comm_lease'], '9892890123',
    { archetype: 'Commercial desk', ticket_lease: '₹2–9 L/mo', buildings: 'Maker Chambers' }],
  [5020, 'Swati Kulkarni', 'Associate', 'Kulkarni Homes', 'Dombivli East, Kalyan West', 'P3', 22, 'Verified', 5, 14, 2, 0, 18, ['res_sale'], '9820901234',
    { ticket_sale: '₹45–90 L' }],
  [5021, 'Farhan Qureshi', 'Broker', 'Qureshi Realty', 'Kurla, Bandra East, Santacruz East', 'P3', 31, 'Other', 2, 21, 3, 0, 27, ['res_sale', 'res_lease'], '9819012345',
    { is_rera: false, pulse: 'Looking for 1 BHK rentals near BKC' }],
  [5022, 'Neha Agarwal', 'Consultant', 'Agarwal Property Advisors', 'Malad West, Kandivali West, Goregaon West', 'P2', 57, 'Verified', 12, 40, 2, 1, 8, ['res_sale', 'res_lease'], '9821123456',
    { pulse: 'Price drop on a 2 BHK in Malad West', archetype: 'Resale', ticket_sale: '₹1.1–2.1 Cr', ticket_lease: '₹38–70k/mo', buildings: 'Raheja Classique' }],
  [5023, 'Manoj Pillai', 'Proprietor', 'Pillai Realtors', 'Chembur, Govandi, Wadala', 'P4', 0, 'None', 0, 4, 0, 0, 210, ['res_sale'], '9833234567', {}],
  [5024, 'Tanvi Shah', 'Founder', 'Shah Spaces', 'Lower Parel, Worli, Parel', 'P1', 86, 'Verified', 20, 105, 10, 6, 0, ['res_sale', 'comm_lease'], '9867345678',
    { pulse: 'Live now · new launch inventory at Lower Parel', live_now: true, badge: 'Launch partner', archetype: 'New projects', ticket_sale: '₹3–14 Cr', ticket_lease: '₹2–8 L/mo', developers: 'Sahyadri Constructions, Kalpataru', buildings: 'Omkar 1973, Kamala Mills', signals: ['Allocation access at launches', 'CA on the team for NRI buyers'] }],
  [5025, 'Gaurav Saxena', 'Agent', 'Saxena Homes', 'Thane West, Hiranandani Estate, Kolshet Road', 'P3', 27, 'Verified', 3, 12, 1, 1, 16, ['res_sale'], '9892456789',
    { ticket_sale: '₹1–1.9 Cr', developers: 'Hiranandani Communities' }],
  [5026, 'Preeti Menon', 'Senior Consultant', 'Menon Realty', 'Santacruz West, Khar West, Bandra West', 'P2', 63, 'Verified', 7, 52, 5, 1, 3, ['res_sale', 'res_lease'], '9820567890',
    { pulse: 'Pet-friendly rentals in Santacruz West', archetype: 'Rental desk', ticket_lease: '₹70k–2 L/mo', buildings: 'Kalpataru Horizon' }],
  [5027, 'Rajesh Yadav', 'Broker', 'Yadav Property Centre', 'Virar West, Nalasopara East, Vasai West', 'P4', 4, 'Expired', 1, 8, 0, 0, 95, ['res_sale'], '9819678901', {}],
  [5028, 'Alisha Fernandes', 'Consultant', 'Bandra Bay Realty', 'Bandra West, Bandra East', 'P2', 59, 'Verified', 9, 33, 3, 0, 5, ['res_lease'], '9821789012',
    { pulse: 'Furnished 2 BHKs near Hill Road', archetype: 'Rental desk', ticket_lease: '₹85k–2.2 L/mo', buildings: 'Mount Mary Apartments' }],
  [5029, 'Kunal Thakkar', 'Director', 'Thakkar Realty', 'Ghatkopar East, Ghatkopar West, Vikhroli', 'P2', 54, 'Verified', 6, 39, 2, 2, 10, ['res_sale'], '9833890123',
    { archetype: 'Resale', ticket_sale: '₹1.2–3 Cr', developers: 'Sahyadri Constructions' }],
  [5030, 'Shabana Ansari', 'Associate', 'Ansari & Co', 'Byculla, Mumbai Central, Tardeo', 'P3', 24, 'Other', 2, 10, 1, 0, 33, ['res_sale', 'res_lease'], '9867901234',
    { is_rera: true, ticket_sale: '₹1.5–4 Cr' }],
  [5031, 'Vivek Kamath', 'Founder', 'Kamath Commercial', 'Vashi, Belapur CBD, Airoli', 'P2', 50, 'Verified', 5, 29, 1, 0, 14, ['comm_sale', 'comm_lease'], '9892012345',
    { archetype: 'Commercial desk', ticket_lease: '₹80k–4 L/mo', buildings: 'Thane Belapur Road IT parks' }],
  [5032, 'Isha Bhosale', 'Agent', 'Bhosale Realtors', 'Borivali East, Borivali West, Kandivali East', 'P3', 19, 'Verified', 1, 7, 1, 0, 45, ['res_sale'], '9820123987',
    { ticket_sale: '₹90 L–1.6 Cr' }],
  [5033, 'Parth Vora', 'Partner', 'Vora Realty', 'Matunga East, Sion, Dadar East', 'P2', 60, 'Verified', 8, 45, 4, 1, 6, ['res_sale', 'res_lease'], '9819234876',
    { pulse: 'Redevelopment flats in Matunga East', archetype: 'Redevelopment', ticket_sale: '₹1.6–3.8 Cr', developers: 'Varun Heights Developers' }],
  [5034, 'Rekha Sawant', 'Proprietor', 'Sawant Estates', 'Badlapur, Ambernath', 'P4', 2, 'None', 0, 3, 0, 0, 300, ['res_sale'], '9821345987', {}],
  [5035, 'Arjun Reddy', 'Director', 'Reddy Realty Partners', 'Powai, Andheri East, Chandivali', 'P1', 79, 'Verified', 13, 67, 7, 3, 2, ['res_sale', 'comm_lease'], '9833456987',
    { pulse: 'Four new requirements from IT relocations', archetype: 'Relocation desk', ticket_sale: '₹1.6–4 Cr', ticket_lease: '₹60k–1.6 L/mo', developers: 'Skyline Developers, Oberon Group', buildings: 'Skyline Vista, Lake Homes', signals: ['Corporate lease tie-ups', 'Weekend site visits'] }],
  [5036, 'Lata Mishra', 'Associate', 'Mishra Properties', 'Jogeshwari West, Goregaon West', 'P3', 17, 'Expired', 2, 9, 0, 0, 60, ['res_lease'], '9867567987', {}],
  [5037, 'Siddharth Rao', 'Consultant', 'Rao Realty', 'Seawoods, Nerul, Kharghar', 'P2', 48, 'Verified', 7, 25, 2, 1, 9, ['res_sale', 'res_lease'], '9892678987',
    { pulse: 'Seawoods rentals near the station', archetype: 'Rental desk', ticket_lease: '₹35–80k/mo', developers: 'Bayview Estates' }],
  [5038, 'Heena Doshi', 'Founder', 'Doshi Home Finders', 'Malabar Hill, Peddar Road, Breach Candy', 'P1', 83, 'Verified', 9, 58, 5, 2, 1, ['res_sale', 'res_lease'], '9820789987',
    { pulse: 'Off-market 4 BHK on Malabar Hill', badge: 'Verified pro', archetype: 'Luxury specialist', ticket_sale: '₹12–60 Cr', ticket_lease: '₹4–12 L/mo', developers: 'Marine Crest Realty', buildings: 'Sea Breeze, Samudra Mahal', signals: ['Discreet off-market deals', 'Works with family offices'] }],
  [5039, 'Omkar Naik', 'Broker', 'Naik Realty', 'Alibaug', '', 12, 'None', 2, 6, 0, 0, 70, ['res_sale'], '9819890987',
    { pulse: 'Second homes and farm plots' }],
  [5040, 'Bhavna Trivedi', 'Consultant', 'Trivedi Realty', 'Wadala, Sewri, Parel', 'P3', 28, 'Verified', 3, 13, 2, 1, 19, ['res_sale'], '9821901987',
    { ticket_sale: '₹1.4–2.6 Cr', developers: 'Sahyadri Constructions' }],
  [5041, 'Karan Sethi', 'Partner', 'Sethi Realty Group', 'Andheri West, Juhu, Versova', 'P2', 62, 'Verified', 10, 49, 3, 1, 4, ['res_sale', 'res_lease', 'comm_sale'], '9833012987',
    { pulse: 'Studios for media professionals in Versova', archetype: 'Rental desk', ticket_sale: '₹1–3 Cr', ticket_lease: '₹40k–1.2 L/mo' }],
  [5042, 'Mansi Gokhale', 'Associate', 'Gokhale Estates', 'Vasant Vihar, Pokhran Road, Thane West', 'P3', 21, 'Verified', 2, 8, 1, 0, 25, ['res_sale', 'res_lease'], '9867123987',
    { ticket_sale: '₹1–1.8 Cr', ticket_lease: '₹30–50k/mo' }],
  [5043, 'Yusuf Lakdawala', 'Director', 'Lakdawala Developers & Realty', 'Bandra West, Mahim, Dadar West', 'P2', 66, 'Expired', 6, 70, 2, 2, 7, ['res_sale', 'comm_sale'], '9892234987',
    { archetype: 'Redevelopment', ticket_sale: '₹2–7 Cr', developers: 'Varun Heights Developers' }],
  [5044, 'Nisha Kamat', 'Consultant', 'Kamat Home Solutions', 'Mulund East, Thane East', 'P4', 8, 'Verified', 0, 5, 0, 0, 110, ['res_lease'], '9820345987',
    {}],
  [5045, 'Abhishek Tiwari', 'Agent', 'Tiwari Realty', 'Kalyan West, Dombivli West', null, 0, 'None', 1, 2, 0, 0, 150, ['res_sale'], '9819456987', {}],
];

/**
 * Turns one ADVISOR_ROWS row into the record kept in db.agents. Columns are read by position, a
 * few fields are derived from them, and the extra fields are spread in last, so a key there wins
 * over a derived value of the same name. A row needs its localities as text, since they are split,
 * and an object in its last place, even an empty one: destructuring undefined would throw and stop
 * the seeding.
 */
const advisor = (row) => {
  // The order must match the row's columns, and nothing checks it. A value left out shifts those
  // after it: without its tier, row 5003 would read 88 as the tier and 'Verified' as the score.
  // That is why rows without a tier still hold '' (5039) or null (5045) in that place.
  const [id, name, designation, company, localities, tier, score, rera, live, total, reqs, projects, seen, specialties, mobile, extra] = row;
  // Many rows have no buildings or signals, so these two get defaults and can be split or looped
  // over without a check. The [] is created anew at each call, so records don't share one default
  // list. The other extras have no default: a row with {}, such as 5017, gives a record with no
  // pulse, badge or ticket_sale key, and readers must allow for that.
  const { buildings = '', signals = [], ...rest } = extra;
  // location is the first locality: 'Bandra West, Khar West, Santacruz West' gives 'Bandra West'.
  // A tier of '' or null becomes undefined, which JSON.stringify leaves out. is_rera takes the
  // row's own flag if present, so 5009 is true despite the state 'Other'; without a flag it is
  // true just for 'Verified'. In rera_no, 5001 * 7919 = 39602919, the remainder by 90000 is 2919,
  // and adding 10000 gives 12919. That part stays between 10000 and 99999, so it has five digits
  // for whatever positive id.
  return {
    id,
    name,
    designation,
    company,
    localities,
    location: localities.split(',')[0].trim(),
    tier: tier || undefined,
    score,
    rera_state: rera,
    is_rera: rest.is_rera ?? rera === 'Verified',
    rera_no: rera === 'None' ? '' : `A518000${10000 + ((id * 7919) % 90000)}`,
    listings_live: live,
    listings_total: total,
    n_reqs: reqs,
    n_projects: projects,
    last_seen_days: seen,
    live_now: !!rest.live_now,
    specialties,
    buildings,
    signals,
    mobile,
    ...rest,
  };
};

/** [project id, developer, project, locality, [name, designation, mobile]...] */
const SALES_TEAMS = [
  [9001, 'Skyline Developers', 'Skyline Aurum', 'Goregaon West', [['Vikram Shah', 'Sales Head', '9820221100'], ['Neha Joshi', 'Sales Manager', '9820221101'], ['Amit Sawant', 'Relationship Manager', '9820221102']]],
  [9002, 'Skyline Developers', 'Skyline Vista', 'Powai', [['Ruchi Bansal', 'Sales Manager', '9820221103'], ['Tushar Patil', 'Site Executive', '9820221104']]],
  [9003, 'Sahyadri Constructions', 'Sahyadri Skyrise', 'Lower Parel', [['Aarti Kelkar', 'VP Sales', '9821332200'], ['Rohit Gawde', 'Channel Partner Manager', '9821332201'], ['Sameer Khan', 'Sales Executive', '9821332202']]],
  [9004, 'Sahyadri Constructions', 'Sahyadri Greens', 'Chembur', [['Dipali Mhatre', 'Sales Manager', '9821332203'], ['Yash Shinde', 'Relationship Manager', '9821332204']]],
  [9005, 'Marine Crest Realty', 'Marine Crest Residences', 'Worli', [['Natasha Kapadia', 'Head of Sales', '9833443300'], ['Rehan Mirza', 'Senior Sales Manager', '9833443301'], ['Priyanka Bose', 'Client Advisor', '9833443302']]],
  [9006, 'Marine Crest Realty', 'Crest Bay', 'Prabhadevi', [['Adil Merchant', 'Sales Manager', '9833443303'], ['Sonal Wagh', 'Relationship Manager', '9833443304']]],
  [9007, 'Varun Heights Developers', 'Varun Heights Matunga', 'Matunga East', [['Mahesh Varun', 'Director Sales', '9867554400'], ['Komal Jadhav', 'Sales Executive', '9867554401']]],
  [9008, 'Varun Heights Developers', 'Varun Elite', 'Sion', [['Pranav Iyer', 'Sales Manager', '9867554402'], ['Jyoti Salvi', 'Site Executive', '9867554403']]],
  [9009, 'Bayview Estates', 'Bayview Harbour', 'Seawoods', [['Clifford DSouza', 'Sales Head', '9892665500'], ['Rina Thomas', 'Relationship Manager', '9892665501'], ['Faisal Shaikh', 'Sales Executive', '9892665502']]],
  [9010, 'Bayview Estates', 'Bayview Meadows', 'Kharghar', [['Snehal More', 'Sales Manager', '9892665503'], ['Ganesh Kale', 'Site Executive', '9892665504']]],
  [9011, 'Hiranandani Communities', 'Eternia Phase II', 'Thane West', [['Rashmi Pandit', 'Sales Manager', '9819776600'], ['Ajay Thorat', 'Channel Partner Manager', '9819776601'], ['Meghna Rao', 'Relationship Manager', '9819776602']]],
  [9012, 'Oberon Group', 'Oberon Sky Gardens', 'Andheri West', [['Kabir Anand', 'VP Sales', '9821887700'], ['Ishita Sen', 'Sales Manager', '9821887701'], ['Nitin Bhole', 'Sales Executive', '9821887702']]],
  [9013, 'Tulsi Realtors', 'Tulsi Aangan', 'Mira Road East', [['Hemant Gala', 'Sales Manager', '9833998800'], ['Darshana Vira', 'Sales Executive', '9833998801']]],
  [9014, 'Arihant Spaces', '', '', [['Paresh Mehta', 'Sales Head', '9867009900']]],
];

/** The brand colour of each developer's logo tile. */
const BRAND = {
  'Skyline Developers': '#3B5BDB',
  'Sahyadri Constructions': '#2B8A3E',
  'Marine Crest Realty': '#0B7285',
  'Varun Heights Developers': '#C2255C',
  'Bayview Estates': '#1864AB',
  'Hiranandani Communities': '#5F3DC4',
  'Oberon Group': '#343A40',
  'Tulsi Realtors': '#E67700',
};

/**
 * Lower-cases the text, turns each run of characters outside a-z and 0-9 into one hyphen, then
 * drops a hyphen at either end: 'Eternia Phase II' becomes 'eternia-phase-ii'. The last step
 * removes a single hyphen per end, which is enough because runs have already been joined. Accented
 * letters count as outside the set, and text with no usable character gives ''. Names that differ
 * just in punctuation can share a slug. salesContacts builds image file names from the result, so
 * a change here changes those names too.
 */
const slug = (s) => s.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/**
 * Flattens SALES_TEAMS into one record per member, with the details of the project and developer
 * copied into each, and adds one consultant who has no project. Ids follow reading order: the 33
 * members take 8101 to 8133 and the consultant 8134. Since an id depends on position, a member
 * inserted in the middle of the table shifts the id of each contact after it, while one added at
 * the very end moves just the consultant's.
 */
function salesContacts() {
  const out = [];
  // Declared outside both loops because it counts on across projects, whereas sales_index starts
  // again for each one: the members of 9001 get 8101 to 8103 with indexes 0 to 2, and 9002 starts
  // at 8104 with index 0.
  let id = 8101;
  // The fifth element of a row is itself a list, one entry per member. Row 9014 has an id and a
  // developer but a blank project and locality, so a project_id on a contact doesn't mean that
  // there is a project name.
  for (const [projectId, builder, project, locality, members] of SALES_TEAMS) {
    // index is the member's place within the project and is stored as sales_index. Together with
    // project_id it picks out one member: 9002 with index 1 is contact 8105. Reordering members
    // changes both their index and their id.
    members.forEach(([name, designation, mobile], index) => {
      // logo is set if the developer has an entry in BRAND, and project_image if the project has a
      // name; otherwise each is '' instead of a file name. Contact 8101 gets
      // 'skyline-developers.svg' and 'skyline-aurum.svg'. The member of 9014 gets '' for both, as
      // Arihant Spaces is not in BRAND and its project is blank. The BRAND lookup is exact, so a
      // developer must be spelled the same in both tables, capitals and spaces included.
      out.push({
        id,
        name,
        designation,
        builder_name: builder,
        company: builder,
        logo: BRAND[builder] ? `${slug(builder)}.svg` : '',
        project_id: projectId,
        sales_index: index,
        project_name: project,
        project_location: locality,
        project_image: project ? `${slug(project)}.svg` : '',
        mobile,
      });
      // Stepping after the push leaves id at the next free number when the loops end, 8134, which
      // the record below takes as it stands. A second record added down there would need a step of
      // its own first, or the two would share an id.
      id += 1;
    });
  }
  // A freelance closer listed without the developer's name on the record.
  out.push({
    id,
    name: 'Leena Castelino',
    designation: 'Independent Sales Consultant',
    builder_name: '',
    company: '',
    logo: '',
    project_id: null,
    sales_index: null,
    project_name: '',
    project_location: '',
    project_image: '',
    mobile: '9820110022',
  });
  // Table order is kept, with the consultant last, so ids rise along the list.
  return out;
}

/** The app accounts behind advisor records. */
const ACCOUNT_OF_AGENT = { 5001: 101, 5002: 102 };

/**
 * Fills both lists, then registers a reveal target for each of their records. The lists must be
 * assigned before the loops, which read them back from db. Seeding again builds new records and
 * replaces both arrays, so an array held from before no longer belongs to db.
 */
function seed(db) {
  // The records are new objects, but specialties, and signals where a row gives them, are the very
  // arrays held in ADVISOR_ROWS. Changing one in place on a record would change the table too and
  // show up again after the next seeding; assign a new array instead.
  db.agents = ADVISOR_ROWS.map(advisor);
  // Numbering starts at 8101 at each call, so a contact keeps its id from one seeding to the next
  // as long as the table is unchanged.
  db.salesContacts = salesContacts();
  // The numbers a reveal opens ("agent_mobile" by advisor id, "sales" by contact id).
  for (const a of db.agents) {
    // The values are read from the record at this moment: a later change to a.mobile or a.name
    // does not alter the object passed here. The owner is looked up by advisor id, so 5001 gives
    // 101 and 5002 gives 102. For an advisor without an account, such as 5003, the lookup is
    // undefined and ?? turns it into null, so the field is present either way.
    addRevealTarget(db, 'agent_mobile', a.id, {
      mobile: a.mobile,
      name: a.name,
      company: a.company,
      owner_user_id: ACCOUNT_OF_AGENT[a.id] ?? null,
    });
  }
  // Runs over the consultant as well, who thus gets a target like the team members, under id 8134.
  for (const s of db.salesContacts) {
    // For team members builder_name and company hold the same text, so the fallback changes
    // nothing; for the consultant both are '' and company stays ''. The owner is null throughout,
    // as this file ties no sales contact to an app account.
    addRevealTarget(db, 'sales', s.id, {
      mobile: s.mobile,
      name: s.name,
      company: s.builder_name || s.company,
      owner_user_id: null,
    });
  }
}

// BRAND and slug are shared along with seed, so a change to either reaches the modules that import
// them. Renaming a developer means changing SALES_TEAMS and BRAND together, or its contacts lose
// their logo.
module.exports = { seed, BRAND, slug };
