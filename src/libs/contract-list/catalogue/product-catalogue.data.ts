// The back office's non-life product catalogue: one line per product and risk type, fields padded with
// blanks as the back office writes them. The descriptions keep the characters the catalogue stores.
export const PRODUCT_CATALOGUE = `version;productFamilyLabel;productFamilyCode;productLabel;productCode;riskTypeLabel;riskTypeCode;french;german;english;description
;AUTO BELGE               ;ABEL  ;AUTO BELGE CLASSIQUE     ;B02    ;DEPANNAGE PRIVE          ;DPBPR;;;;V‚hicule
;AUTO BELGE               ;ABEL  ;AUTO BELGE CLASSIQUE     ;B02    ;MOTO                     ;MOTOS;;;;V‚hicule
;AUTO BELGE               ;ABEL  ;AUTO BELGE CLASSIQUE     ;B02    ;REMORQUE CARAVANE        ;REMCA;;;;V‚hicule
;AUTO BELGE               ;ABEL  ;AUTO BELGE CLASSIQUE     ;B02    ;VOITURE DE LUXE          ;VLUXE;Voiture;Pkw;Car;V‚hicule
;AUTO BELGE               ;ABEL  ;AUTO BELGE CLASSIQUE     ;B02    ;CAMION                   ;CAMIO;;;;V‚hicule
;AUTO BELGE               ;ABEL  ;AUTO BELGE CLASSIQUE     ;B02    ;CAMPING-CAR              ;CAMPI;;;;V‚hicule
;AUTO BELGE               ;ABEL  ;AUTO BELGE CLASSIQUE     ;B02    ;MOTO DE COURSE           ;MOCOU;;;;V‚hicule
;AUTO BELGE               ;ABEL  ;AUTO BELGE CLASSIQUE     ;B02    ;TRACTEUR AGRICOLE        ;TRAGR;;;;V‚hicule
;AUTO BELGE               ;ABEL  ;AUTO BELGE CONFORT       ;B08    ;MOTO                     ;MOTOS;;;;V‚hicule
;AUTO BELGE               ;ABEL  ;AUTO BELGE CONFORT       ;B08    ;VOITURE DE LUXE          ;VLUXE;Voiture;Pkw;Car;V‚hicule
;AUTO BELGE               ;ABEL  ;AUTO BELGE CONFORT       ;B08    ;CAMION                   ;CAMIO;;;;V‚hicule
;AUTO BELGE               ;ABEL  ;AUTO BELGE CONFORT       ;B08    ;CAMPING-CAR              ;CAMPI;;;;V‚hicule
;AUTO BELGE               ;ABEL  ;AUTO BELGE CONFORT       ;B08    ;REMORQUE CARAVANE        ;REMCA;;;;V‚hicule
;AUTO BELGE               ;ABEL  ;AUTO BELGE CONFORT       ;B08    ;TRACTEUR AGRICOLE        ;TRAGR;;;;V‚hicule
;AUTO BELGE               ;ABEL  ;AUTO BELGE FLEXI         ;B99    ;VOITURE DE LUXE          ;VLUXE;Voiture;Pkw;Car;V‚hicule
;AUTO BELGE               ;ABEL  ;AUTO BELGE FLEXI         ;B99    ;MOTO                     ;MOTOS;;;;V‚hicule
;AUTO BELGE               ;ABEL  ;AUTO BELGE FLEXI         ;B99    ;CAMION                   ;CAMIO;;;;V‚hicule
;AUTO BELGE               ;ABEL  ;AUTO BELGE FLEXI         ;B99    ;REMORQUE CARAVANE        ;REMCA;;;;V‚hicule
;AUTO BELGE               ;ABEL  ;AUTO BELGE FLEXI         ;B99    ;MOTO DE COURSE           ;MOCOU;;;;V‚hicule
;AUTO BELGE               ;ABEL  ;AUTO BELGE FLEXI         ;B99    ;DEPANNAGE PRIVE          ;DPBPR;;;;V‚hicule
;AUTO BELGE               ;ABEL  ;AUTO BELGE MOBILITE      ;B123   ;VOITURE DE LUXE          ;VLUXE;Voiture;Pkw;Car;V‚hicule
;AUTO BELGE               ;ABEL  ;AUTO BELGE MOBILITE      ;B123   ;MOTO                     ;MOTOS;;;;V‚hicule
;AUTO BELGE               ;ABEL  ;AUTO BELGE MOBILITE      ;B123   ;CAMION                   ;CAMIO;;;;V‚hicule
;AUTO BELGE               ;ABEL  ;AUTO BELGE MOBILITE      ;B123   ;CAMPING-CAR              ;CAMPI;;;;V‚hicule
;AUTO BELGE               ;ABEL  ;AUTO BELGE MOBILITE      ;B123   ;REMORQUE CARAVANE        ;REMCA;;;;V‚hicule
;AUTO BELGE               ;ABEL  ;AUTO BELGE MOBILITE      ;B123   ;TRACTEUR AGRICOLE        ;TRAGR;;;;V‚hicule
;ACCIDENTS                ;ACC   ;ACCIDENTS                ;ACC    ;ADULTE                   ;ADULT;;;;Risque accident
;ACCIDENTS                ;ACC   ;ACCIDENTS                ;ACC    ;GROUPE FERME             ;GFERM;;;;Risque accident
;ACCIDENTS                ;ACC   ;ACCIDENTS                ;ACC    ;GOUVERNANTE              ;GOUVE;;;;Risque accident
;ACCIDENTS                ;ACC   ;ACCIDENTS DE LA VIE      ;QXE    ;ADULTE                   ;ADULT;;;;Risque accident
;ACCIDENTS                ;ACC   ;ACCIDENTS DE LA VIE      ;QXE    ;GOUVERNANTE              ;GOUVE;;;;Risque accident
;ACCIDENTS                ;ACC   ;ACCIDENTS DE LA VIE      ;QXE    ;HOLDUP                   ;HOLDU;;;;Risque accident
;ACCIDENTS                ;ACC   ;ACCIDENTS DE LA VIE      ;QXE    ;ENFANT                   ;ENFAN;;;;Risque accident
;ACCIDENTS                ;ACC   ;ACCIDENTS DE LA VIE      ;QXE    ;GROUPE FERME             ;GFERM;;;;Risque accident
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2018            ;A18    ;VOITURE DE LOCATION      ;VLOCT;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2018            ;A18    ;BUS ET CAR               ;BUSCA;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2018            ;A18    ;MACHINE DE CHANTIER      ;MACHI;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2018            ;A18    ;MOTO DE ROUTE            ;MOROU;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2018            ;A18    ;POIDS LOURD              ;PLOUR;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2018            ;A18    ;PLAQUE ROUGE             ;PLROU;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2018            ;A18    ;SEMI-REMORQUE            ;SEREM;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2018            ;A18    ;VEHICULE ELECTRIQUE      ;VELEC;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2018            ;A18    ;CYCLOMOTEUR              ;CVS  ;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2018            ;A18    ;VEHICULE UN JOUR         ;1JOUR;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2018            ;A18    ;CAMIONNETTE              ;CMA  ;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2018            ;A18    ;VOITURE DE LUXE          ;VLUXE;Voiture;Pkw;Car;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2019            ;A19    ;VOITURE DE LUXE          ;VLUXE;Voiture;Pkw;Car;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2019            ;A19    ;DEPANNAGE PRIVE          ;DPBPR;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2019            ;A19    ;MOTO                     ;MOTOS;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2019            ;A19    ;REMORQUE CARAVANE        ;REMCA;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2019            ;A19    ;CAMION                   ;CAMIO;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2019            ;A19    ;CAMPING-CAR              ;CAMPI;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX ATELIER         ;FAT    ;MOTO DE COURSE           ;MOCOU;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX ATELIER         ;FAT    ;TRACTEUR AGRICOLE        ;TRAGR;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX ATELIER         ;FAT    ;VOITURE DE LOCATION      ;VLOCT;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX ATELIER         ;FAT    ;BUS ET CAR               ;BUSCA;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX ATELIER         ;FAT    ;MACHINE DE CHANTIER      ;MACHI;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX ATELIER         ;FAT    ;MOTO DE ROUTE            ;MOROU;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;FLOTTE AUTOMOBILE        ;FLO    ;POIDS LOURD              ;PLOUR;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;FLOTTE AUTOMOBILE        ;FLO    ;PLAQUE ROUGE             ;PLROU;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;FLOTTE AUTOMOBILE        ;FLO    ;SEMI-REMORQUE            ;SEREM;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;FLOTTE AUTOMOBILE        ;FLO    ;VEHICULE ELECTRIQUE      ;VELEC;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;FLOTTE AUTOMOBILE        ;FLO    ;CYCLOMOTEUR              ;CVS  ;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;FLOTTE AUTOMOBILE        ;FLO    ;VEHICULE UN JOUR         ;1JOUR;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX LOISIRS         ;FUN    ;VOITURE DE LUXE          ;VLUXE;Voiture;Pkw;Car;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX LOISIRS         ;FUN    ;CAMIONNETTE              ;CMA  ;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX LOISIRS         ;FUN    ;DEPANNAGE PRIVE          ;DPBPR;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX LOISIRS         ;FUN    ;MOTO                     ;MOTOS;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX LOISIRS         ;FUN    ;REMORQUE CARAVANE        ;REMCA;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX LOISIRS         ;FUN    ;CAMION                   ;CAMIO;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX UTILITAIRE      ;MCV    ;VOITURE DE LUXE          ;VLUXE;Voiture;Pkw;Car;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX UTILITAIRE      ;MCV    ;CAMPING-CAR              ;CAMPI;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX UTILITAIRE      ;MCV    ;MOTO DE COURSE           ;MOCOU;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX UTILITAIRE      ;MCV    ;TRACTEUR AGRICOLE        ;TRAGR;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX UTILITAIRE      ;MCV    ;VOITURE DE LOCATION      ;VLOCT;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX UTILITAIRE      ;MCV    ;BUS ET CAR               ;BUSCA;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX ROUTE           ;MRO    ;MACHINE DE CHANTIER      ;MACHI;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX ROUTE           ;MRO    ;MOTO DE ROUTE            ;MOROU;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX ROUTE           ;MRO    ;POIDS LOURD              ;PLOUR;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX ROUTE           ;MRO    ;PLAQUE ROUGE             ;PLROU;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX ROUTE           ;MRO    ;SEMI-REMORQUE            ;SEREM;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX ROUTE           ;MRO    ;VEHICULE ELECTRIQUE      ;VELEC;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2007            ;M07    ;VOITURE DE LUXE          ;VLUXE;Voiture;Pkw;Car;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2007            ;M07    ;CYCLOMOTEUR              ;CVS  ;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2007            ;M07    ;VEHICULE UN JOUR         ;1JOUR;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2007            ;M07    ;CAMIONNETTE              ;CMA  ;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2007            ;M07    ;DEPANNAGE PRIVE          ;DPBPR;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX UN JOUR         ;M1J    ;MOTO                     ;MOTOS;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX UN JOUR         ;M1J    ;REMORQUE CARAVANE        ;REMCA;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX UN JOUR         ;M1J    ;CAMION                   ;CAMIO;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX UN JOUR         ;M1J    ;CAMPING-CAR              ;CAMPI;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX UN JOUR         ;M1J    ;MOTO DE COURSE           ;MOCOU;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2016            ;M16    ;VOITURE DE LUXE          ;VLUXE;Voiture;Pkw;Car;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2016            ;M16    ;TRACTEUR AGRICOLE        ;TRAGR;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2016            ;M16    ;VOITURE DE LOCATION      ;VLOCT;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2016            ;M16    ;BUS ET CAR               ;BUSCA;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2016            ;M16    ;MACHINE DE CHANTIER      ;MACHI;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2020            ;M20    ;VOITURE DE LUXE          ;VLUXE;Voiture;Pkw;Car;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2020            ;M20    ;MOTO DE ROUTE            ;MOROU;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2020            ;M20    ;POIDS LOURD              ;PLOUR;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2020            ;M20    ;PLAQUE ROUGE             ;PLROU;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 2020            ;M20    ;SEMI-REMORQUE            ;SEREM;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;PLAQUE ROUGE             ;M7P    ;VEHICULE ELECTRIQUE      ;VELEC;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;PLAQUE ROUGE             ;M7P    ;CYCLOMOTEUR              ;CVS  ;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;PLAQUE ROUGE             ;M7P    ;VEHICULE UN JOUR         ;1JOUR;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;PLAQUE ROUGE             ;M7P    ;CAMIONNETTE              ;CMA  ;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;PLAQUE ROUGE             ;M7P    ;DEPANNAGE PRIVE          ;DPBPR;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 1992            ;M92    ;VOITURE DE LUXE          ;VLUXE;Voiture;Pkw;Car;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 1992            ;M92    ;MOTO                     ;MOTOS;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 1992            ;M92    ;REMORQUE CARAVANE        ;REMCA;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 1992            ;M92    ;CAMION                   ;CAMIO;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 1992            ;M92    ;CAMPING-CAR              ;CAMPI;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 1998            ;M98    ;MOTO DE COURSE           ;MOCOU;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 1998            ;M98    ;TRACTEUR AGRICOLE        ;TRAGR;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 1998            ;M98    ;VOITURE DE LOCATION      ;VLOCT;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 1998            ;M98    ;BUS ET CAR               ;BUSCA;;;;V‚hicule
;AUTO LUXEMBOURG          ;ALUX  ;AUTO LUX 1998            ;M98    ;CYCLE ET AUTRES ENGINS   ;     ;;;;V‚hicule
;COMBI                    ;COMBI ;COMBI FAMILLE            ;COMBI  ;COMBI DE BASE            ;COMBA;;;;Aucune
;COMBI                    ;COMBI ;COMBI FAMILLE            ;COMBI  ;COMBI COMPLET            ;COMBI;;;;Aucune
;ENTREPRISES              ;ENT   ;MULTIRISQUE ENTREPRISE   ;MRE    ;MULTIRISQUE ENTREPRISE   ;MRE  ;;;;Aucune
;ENTREPRISES              ;ENT   ;MULTIRISQUE ENTREPRISE   ;MRE    ;TRANSPORT DE MARCHANDISES;TRS  ;;;;Aucune
;GARANTIE LOCATIVE        ;GL    ;GARANTIE LOCATIVE PRO    ;LGP09  ;LOYER GROUPE             ;LGGRP;;;;Aucune
;GARANTIE LOCATIVE        ;GL    ;GARANTIE LOCATIVE        ;LG09   ;LOYER INDIVIDUEL         ;LGIND;;;;Aucune
;LOISIRS                  ;LOI   ;BATIMENT DE PLAISANCE    ;BPL    ;BATEAU A MOTEUR          ;BAMOT;;;;Bƒtiment de plaisance
;LOISIRS                  ;LOI   ;BATIMENT DE PLAISANCE    ;BPL    ;BATEAU                   ;BATEA;;;;Bƒtiment de plaisance
;LOISIRS                  ;LOI   ;BATIMENT DE PLAISANCE    ;BPL    ;JET-SKI                  ;JTSKI;;;;Bƒtiment de plaisance
;LOISIRS                  ;LOI   ;BATIMENT DE PLAISANCE    ;BPL    ;MENUE EMBARCATION        ;MENEM;;;;Bƒtiment de plaisance
;LOISIRS                  ;LOI   ;BATIMENT DE PLAISANCE    ;BPL    ;PLANCHE A VOILE          ;PLAVO;;;;Bƒtiment de plaisance
;LOISIRS                  ;LOI   ;BATIMENT DE PLAISANCE    ;BPL    ;VOILIER                  ;VOILI;;;;Bƒtiment de plaisance
;PROTECTION JURIDIQUE     ;PJA   ;PROTECTION JURIDIQUE AUTO;PJA    ;PROTECTION JURIDIQUE     ;PJURI;;;;Aucune
;PROTECTION JURIDIQUE     ;PJA   ;PROTECTION JURIDIQUE VIE ;PJG    ;PROTECTION JURIDIQUE     ;PJURI;;;;Aucune
;PROTECTION JURIDIQUE     ;PJA   ;PROTECTION JURIDIQUE PRO ;PJP    ;PROTECTION JURIDIQUE     ;PJURI;;;;Aucune
;KALMET BELGIQUE          ;KLBE  ;HABITATION BELGE         ;RB00   ;FAMILLE PROTEGEE         ;FAMPR;;;;Risque habitation
;KALMET BELGIQUE          ;KLBE  ;HABITATION BELGE         ;RB00   ;HABITATION NON OCCUPANT  ;HABNO;;;;Risque habitation
;KALMET BELGIQUE          ;KLBE  ;HABITATION BELGE         ;RB00   ;HABITATION OCCUPANT      ;HABOC;;;;Risque habitation
;KALMET BELGIQUE          ;KLBE  ;HABITATION BELGE         ;RB00   ;HABITATION               ;HABIT;;;;Risque habitation
;KALMET BELGIQUE          ;KLBE  ;HABITATION BELGE PLUS    ;RB10   ;OBJETS DE VALEUR         ;OBJVA;;;;Risque habitation
;KALMET BELGIQUE          ;KLBE  ;HABITATION BELGE PLUS    ;RB10   ;VOYAGE                   ;VOYAG;;;;Risque habitation
;KALMET BELGIQUE          ;KLBE  ;HABITATION BELGE 2014    ;RB14   ;HABITATION OCCUPANT      ;HABOC;;;;Risque habitation
;KALMET BELGIQUE          ;KLBE  ;HABITATION BELGE 2014    ;RB14   ;HABITATION               ;HABIT;;;;Risque habitation
;KALMET BELGIQUE          ;KLBE  ;HABITATION BELGE 2018    ;RB18   ;HABITATION NON OCCUPANT  ;HABNO;;;;Risque habitation
;HABITATION LUXEMBOURG    ;KLMT  ;HABITATION LUX 2019      ;HL19   ;HABITATION OCCUPANT      ;HABOC;;;;Risque habitation
;HABITATION LUXEMBOURG    ;KLMT  ;HABITATION APPARTEMENT   ;PAP09  ;FAMILLE PROTEGEE         ;FAMPR;;;;Risque habitation
;HABITATION LUXEMBOURG    ;KLMT  ;HABITATION APPARTEMENT   ;PAP09  ;OBJETS DE VALEUR         ;OBJVA;;;;Risque habitation
;HABITATION LUXEMBOURG    ;KLMT  ;PROPRIETAIRE NON OCCUPANT;PNO    ;HABITATION NON OCCUPANT  ;HABLO;;;;Risque habitation
;HABITATION LUXEMBOURG    ;KLMT  ;PROPRIETAIRE NON OCCUPANT;PNO    ;HABITATION NON OCCUPANT  ;HABNO;;;;Risque habitation
;HABITATION LUXEMBOURG    ;KLMT  ;HABITATION LUX 2007      ;RL07   ;HABITATION OCCUPANT      ;HABOC;;;;Risque habitation
;HABITATION LUXEMBOURG    ;KLMT  ;HABITATION LUX 2007      ;RL07   ;VOYAGE                   ;VOYAG;;;;Risque habitation
;HABITATION LUXEMBOURG    ;KLMT  ;HABITATION LUX 2009      ;RL09   ;HABITATION OCCUPANT      ;HABOC;;;;Risque habitation
;HABITATION LUXEMBOURG    ;KLMT  ;HABITATION LUX 2009      ;RL09   ;OBJETS DE VALEUR         ;OBJVA;;;;Risque habitation
;HABITATION LUXEMBOURG    ;KLMT  ;HABITATION LUX 2013      ;RL13   ;HABITATION               ;HABIT;;;;Risque habitation
;HABITATION LUXEMBOURG    ;KLMT  ;HABITATION LUX 2013      ;RL13   ;HABITATION OCCUPANT      ;HABOC;;;;Risque habitation
;RC PRIVE                 ;RC    ;RC CHASSE                ;RCCHA  ;RC CHASSE                ;RCCHA;;;;Aucune
;RC PRIVE                 ;RC    ;RC PRIVEE                ;RCPI   ;RC IMMEUBLE              ;PIIM ;;;;Aucune
;RC PRIVE                 ;RC    ;RC PRIVEE                ;RCPI   ;RC TERRAIN               ;PITE ;;;;Aucune
;RC PRIVE                 ;RC    ;RC PRIVEE                ;RCPI   ;RC PARTICULIER           ;PI91 ;;;;Aucune
;RC PRIVE                 ;RC    ;RC VIE PRIVEE            ;RCVP   ;RC VIE PRIVEE            ;RCVP ;;;;Aucune
;RC PRIVE                 ;RC    ;RC PRIVEE                ;RCPI   ;RC CHASSE                ;RCCHA;;;;Aucune
;RC PRIVE                 ;RC    ;RC VIE PRIVEE            ;RCVP   ;RC CHASSE                ;RCCHA;;;;Aucune
;RC EXPL / PROF           ;RCP   ;RC PROFESSION PAIEMENT   ;PAI91  ;RC PAIEMENT              ;RCPAI;;;;Aucune
;RC EXPL / PROF           ;RCP   ;RC PETITE ENTREPRISE     ;PPE01  ;ASSOCIATION INFORMELLE   ;ASSIN;;;;Aucune
;RC EXPL / PROF           ;RCP   ;RC PETITE ENTREPRISE     ;PPE01  ;ECOLE ET INSTITUT        ;ECOIN;;;;Aucune
;RC EXPL / PROF           ;RCP   ;RC GENERALE              ;RCGEN  ;AGENCE IMMOBILIERE       ;AGIMM;;;;Aucune
;RC EXPL / PROF           ;RCP   ;RC GENERALE              ;RCGEN  ;AGENCE DE VOYAGES        ;AGVOY;;;;Aucune
;RC EXPL / PROF           ;RCP   ;RC GENERALE              ;RCGEN  ;ASSOCIATION              ;ASSOC;;;;Aucune
;RC EXPL / PROF           ;RCP   ;RC GENERALE              ;RCGEN  ;AVOCAT                   ;AVOC ;;;;Aucune
;RC EXPL / PROF           ;RCP   ;RC GENERALE              ;RCGEN  ;COMMUNE                  ;COMMU;;;;Aucune
;RC EXPL / PROF           ;RCP   ;RC GENERALE              ;RCGEN  ;ENTREPRISE COMMERCIALE   ;ECI  ;;;;Aucune
;RC EXPL / PROF           ;RCP   ;RC GENERALE              ;RCGEN  ;CONSEIL FINANCIER        ;FINAN;;;;Aucune
;RC EXPL / PROF           ;RCP   ;RC GENERALE              ;RCGEN  ;HOTEL RESTAURANT         ;HORES;;;;Aucune
;RC EXPL / PROF           ;RCP   ;RC GENERALE              ;RCGEN  ;PENSION ANIMAUX          ;PANIM;;;;Aucune
;RC EXPL / PROF           ;RCP   ;RC GENERALE              ;RCGEN  ;PROFESSION DE SANTE      ;PRSAN;;;;Aucune
;RC EXPL / PROF           ;RCP   ;RC GENERALE              ;RCGEN  ;RISQUES DIVERS           ;RDIV ;;;;Aucune
;RC EXPL / PROF           ;RCP   ;RC GENERALE              ;RCGEN  ;SERVICES INFORMATIQUES   ;SSII ;;;;Aucune
;RC EXPL / PROF           ;RCP   ;RC GENERALE              ;RCGEN  ;RC PAIEMENT              ;RCPAI;;;;Aucune
;RC EXPL / PROF           ;RCP   ;RC GENERALE              ;RCGEN  ;ASSOCIATION INFORMELLE   ;ASSIN;;;;Aucune
;RC EXPL / PROF           ;RCP   ;RC PETITE ENTREPRISE     ;PPE01  ;RC PAIEMENT              ;RCPAI;;;;Aucune
;IMMO BELGIQUE            ;RIMB  ;IMMEUBLE BELGE           ;RBI    ;IMMEUBLE                 ;IMMO ;;;;Immobiler
;IMMO  LUXEMBOURG         ;RIML  ;IMMEUBLE LUX             ;RLI08  ;IMMEUBLE                 ;IMMO ;;;;Immobiler
1.8;PRO LUXEMBOURG           ;RPRO  ;CYBER PRO                ;CYBER  ;CYBER RISQUES            ;CYBER;;;;Aucune
;PRO LUXEMBOURG           ;RPRO  ;PRO LUX BUREAUX          ;RPR    ;EXPLOITATION BATIMENT    ;EXPBA;;;;Risque habitation
;PRO LUXEMBOURG           ;RPRO  ;PRO LUX BUREAUX          ;RPR    ;HABITATION OCCUPANT      ;HABOC;;;;Risque habitation
;SANTE                    ;SANTE ;SANTE EXPAT GROUPE       ;EXPGR  ;ASSURE                   ;ASSUR;;;;Risque sant‚
;SANTE                    ;SANTE ;SANTE EXPAT INDIVIDUEL   ;EXPIN  ;ASSURE                   ;ASSUR;;;;Risque sant‚
;SANTE                    ;SANTE ;SANTE GROUPE             ;MGR    ;ASSURE                   ;ASSUR;;;;Risque sant‚
;SANTE                    ;SANTE ;SANTE GROUPE             ;MGR    ;ABONNEMENT               ;ABO  ;;;;Risque sant‚
;SANTE                    ;SANTE ;SANTE INDIVIDUELLE       ;MIN    ;ASSURE                   ;ASSUR;;;;Risque sant‚
;SANTE                    ;SANTE ;SANTE INDIVIDUELLE       ;MIN    ;ENVOI A L ETRANGER       ;ENVOI;;;;Risque sant‚
;;TRI   ;TOUS RISQUES CHANTIER    ;TRC    ;TOUS RISQUES CHANTIER    ;TRC  ;;;;Aucune
;;TRI   ;TOUS RISQUES CHANTIER    ;TRC    ;RC CHANTIER              ;RC10 ;;;;Aucune
;;TRI   ;TOUS RISQUES GARANTIE    ;CGAT   ;TOUS RISQUES CHANTIER    ;TRC  ;;;;Aucune
;TOUS RISQUES             ;TRI   ;TOUS RISQUES             ;TRI    ;MATERIEL AUDIOVISUEL     ;AUDIO;;;;Aucune
;TOUS RISQUES             ;TRI   ;TOUS RISQUES             ;TRI    ;AUTOMATE MINIATURE       ;AUTMI;;;;Aucune
;TOUS RISQUES             ;TRI   ;TOUS RISQUES             ;TRI    ;BIJOUX ET FOURRURES      ;BIFOU;;;;Aucune
;TOUS RISQUES             ;TRI   ;TOUS RISQUES             ;TRI    ;BRIS DE MACHINE          ;BRIMA;;;;Aucune
;TOUS RISQUES             ;TRI   ;TOUS RISQUES             ;TRI    ;DIVERS RISQUES           ;DIVRE;;;;Aucune
;TOUS RISQUES             ;TRI   ;TOUS RISQUES             ;TRI    ;ENERGIE RENOUVELABLE     ;ENERV;;;;Aucune
;TOUS RISQUES             ;TRI   ;TOUS RISQUES             ;TRI    ;ENGIN DE CHANTIER        ;ENGCH;;;;Aucune
;TOUS RISQUES             ;TRI   ;TOUS RISQUES             ;TRI    ;EQUIPEMENT SPORTIF       ;EQSPO;;;;Aucune
;TOUS RISQUES             ;TRI   ;TOUS RISQUES             ;TRI    ;INSTRUMENT DE MUSIQUE    ;INSMU;;;;Aucune
;TOUS RISQUES             ;TRI   ;TOUS RISQUES             ;TRI    ;MATERIEL INFORMATIQUE    ;MATIN;;;;Aucune
;TOUS RISQUES             ;TRI   ;TOUS RISQUES             ;TRI    ;MATERIEL PHOTO           ;MATPH;;;;Aucune
;TOUS RISQUES             ;TRI   ;TOUS RISQUES             ;TRI    ;OBJETS D ART             ;OBJAR;;;;Aucune
;TOUS RISQUES             ;TRI   ;TOUS RISQUES             ;TRI    ;OBJETS SPECIAUX          ;OBJSP;;;;Aucune
1.8;TOUS RISQUES             ;TRI   ;TOUS RISQUES             ;TRI    ;PERTES PECUNIAIRES       ;PPECU;;;;Aucune
1.8;TOUS RISQUES             ;TRI   ;TOUS RISQUES             ;TRI    ;PROTHESES                ;PROTH;;;;Aucune
1.8;TOUS RISQUES             ;TRI   ;TOUS RISQUES             ;TRI    ;TRANSPORT                ;TRANS;;;;Aucune
1.8;TOUS RISQUES             ;TRI   ;TOUS RISQUES             ;TRI    ;TOUS RISQUES BUREAU      ;TRBUR;;;;Aucune
1.8;TOUS RISQUES             ;TRI   ;TOUS RISQUES             ;TRI    ;TOUS RISQUES DIVERS      ;TRDIV;;;;Aucune
1.8;TOUS RISQUES             ;TRI   ;TOUS RISQUES             ;TRI    ;TOUS RISQUES ELECTRONIQUE;TRELN;;;;Aucune
1.8;TOUS RISQUES             ;TRI   ;TOUS RISQUES             ;TRI    ;TOUS RISQUES EXPOSITION  ;TREXP;;;;Aucune
1.8;TOUS RISQUES             ;TRI   ;TOUS RISQUES             ;TRI    ;TOUS RISQUES OBJETS PRO  ;TROBP;;;;Aucune
1.8;TOUS RISQUES             ;TRI   ;TOUS RISQUES             ;TRI    ;TOUS RISQUES VALEURS     ;TRVAL;;;;Aucune
1.8;TOUS RISQUES             ;TRI   ;TOUS RISQUES CHANTIER    ;TRC    ;ENGIN DE CHANTIER        ;ENGCH;;;;Aucune
1.8;TOUS RISQUES             ;TRI   ;TOUS RISQUES CHANTIER    ;TRC    ;MATERIEL PHOTO           ;MATPH;;;;Aucune
1.8;TOUS RISQUES             ;TRI   ;TOUS RISQUES CHANTIER    ;TRC    ;TOUS RISQUES BUREAU      ;TRBUR;;;;Aucune
;TOUS RISQUES             ;TRI   ;TOUS RISQUES GARANTIE    ;CGAT   ;TOUS RISQUES DIVERS      ;TRDIV;;;;Aucune
;TOUS RISQUES             ;TRI   ;TOUS RISQUES GARANTIE    ;CGAT   ;TOUS RISQUES EXPOSITION  ;TREXP;;;;Aucune
;VOYAGE                   ;VOY   ;VOYAGE ANNUEL            ;VOA    ;VOYAGE                   ;VOYAG;;;;Aucune
;VOYAGE                   ;VOY   ;VOYAGE ANNUEL            ;VOA    ;BAGAGES VOYAGE           ;BUVOY;;;;Aucune
;VOYAGE                   ;VOY   ;VOYAGE TEMPORAIRE        ;VOT    ;VOYAGE                   ;VOT  ;;;;Aucune
;VOYAGE                   ;VOY   ;VOYAGE TEMPORAIRE        ;VOT    ;BAGAGES VOYAGE           ;BUVOY;;;;Aucune
;VOYAGE                   ;VOY   ;VOYAGE ANNUEL            ;VOA    ;VOYAGE                   ;VOT  ;;;;Aucune
`;
