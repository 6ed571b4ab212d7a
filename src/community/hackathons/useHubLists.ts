// The hub's two reads. Listings: once per visit. The wall: at every choice of its tab and after
// every own post, newest first; only the latest read may fill the wall, and a failed read keeps
// what the wall showed.
import { useCallback, useEffect, useRef, useState } from 'react';
import { collection, getDocs, orderBy, query } from '../../platform/backend';
import { db } from '../../shell';
import {
  HACKATHON_COLLECTIONS,
  TEAMMATE_FIELDS,
  type HackathonListing,
  type TeammateRequest,
} from '../records';

export function useHackathonListings(): { listings: HackathonListing[]; loading: boolean } {
  const [listings, setListings] = useState<HackathonListing[]>([]);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let open = true;
    getDocs(collection(db, HACKATHON_COLLECTIONS.listings))
      .then(
        (snapshot) => {
          if (open) setListings(snapshot.docs.map((d) => ({ ...d.data(), id: d.id }) as HackathonListing));
        },
        () => {
          // no message: the list stays empty
        },
      )
      .finally(() => {
        if (open) setLoading(false);
      });
    return () => {
      open = false;
    };
  }, []);
  return { listings, loading };
}

export function useTeammateWall(): { requests: TeammateRequest[]; loading: boolean; reload: () => void } {
  const [requests, setRequests] = useState<TeammateRequest[]>([]);
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(() => {
    const run = ++latest.current;
    const current = () => mounted.current && run === latest.current;
    setLoading(true);
    getDocs(query(collection(db, HACKATHON_COLLECTIONS.teams), orderBy(TEAMMATE_FIELDS.createdAt, 'desc')))
      .then(
        (snapshot) => {
          if (current())
            setRequests(snapshot.docs.map((d) => ({ ...d.data(), id: d.id }) as TeammateRequest));
        },
        () => {
          // no message: the wall keeps what it showed
        },
      )
      .finally(() => {
        if (current()) setLoading(false);
      });
  }, []);

  return { requests, loading, reload };
}
